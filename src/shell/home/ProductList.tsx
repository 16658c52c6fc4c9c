/*
 * Turns the products that tiledProducts lets through into a three-column list, with one tile ratio
 * taken from the screen width and shared by the whole grid.
 */
import Box from '@mui/material/Box';
import type { PlatformSettings } from '../../foundation/settings/records';
import ProductTile from './ProductTile';
import { tileAspectRatioFor, tiledProducts } from './tileLayout';
import { useScreenWidth } from './useScreenWidth';

export interface ProductListProps {
  products: readonly PlatformSettings[];
  /**
   * Handed on unchanged to each tile, which calls it with its own product; a disabled tile's
   * button takes no click, so it never gets here.
   */
  onOpen: (product: PlatformSettings) => void;
}

/** The products that get a tile, three a row, 10 between rows, each tile shaped for the screen's width. */
export default function ProductList({ products, onOpen }: ProductListProps) {
  const ratio = tileAspectRatioFor(useScreenWidth());
  return (
    <Box
      component="ul"
      data-testid="products-grid"
      sx={{
        listStyle: 'none',
        margin: 0,
        padding: 1,
        display: 'grid',
        gridTemplateColumns: 'repeat(3, 1fr)',
        rowGap: '10px',
      }}
    >
      {tiledProducts(products).map((product, at) => (
        <Box
          component="li"
          key={`${product.appCode ?? 'x'}-${at}`}
          sx={{ aspectRatio: ratio, paddingInline: 0.5 }}
        >
          <ProductTile product={product} onOpen={onOpen} />
        </Box>
      ))}
    </Box>
  );
}
