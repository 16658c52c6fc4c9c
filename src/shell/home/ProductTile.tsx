import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { alpha, useTheme } from '@mui/material/styles';
import type { PlatformSettings } from '../../foundation/settings/records';
import ProductTileIcon from './ProductTileIcon';

/** A disabled tile's border and glyph: grey 0xFF9E9E9E at half opacity. */
const DISABLED_COLOR = alpha('#9e9e9e', 0.5);

export interface ProductTileProps {
  product: PlatformSettings;
  onOpen: (product: PlatformSettings) => void;
}

/** One product: its picture, name and welcome text; a disabled product is greyed and takes no taps. */
export default function ProductTile({ product, onOpen }: ProductTileProps) {
  const theme = useTheme();
  const enabled = product.enable;
  const color = enabled ? theme.palette.secondary.main : DISABLED_COLOR;
  return (
    <ButtonBase
      disabled={!enabled}
      onClick={() => onOpen(product)}
      sx={{
        width: '100%',
        height: '100%',
        bgcolor: 'common.white',
        borderRadius: '20px',
        border: `2px solid ${color}`,
        boxShadow: `0 2px 6px ${alpha(theme.palette.grey[400], 0.6)}`,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        gap: 0.5,
        padding: 0.5,
        overflow: 'hidden',
      }}
    >
      <ProductTileIcon product={product} color={color} />
      <Typography
        component="span"
        sx={{ fontSize: 12, fontWeight: 'bold', color: enabled ? 'text.primary' : alpha('#000', 0.38) }}
      >
        {product.name}
      </Typography>
      <Typography
        component="span"
        // Darker than the 38 % of the original look when enabled, so that the small text stays readable.
        sx={{ fontSize: 10, color: alpha('#000', enabled ? 0.6 : 0.26) }}
      >
        {product.welcomeMessage}
      </Typography>
    </ButtonBase>
  );
}
