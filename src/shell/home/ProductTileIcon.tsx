import Android from '@mui/icons-material/Android';
import Apps from '@mui/icons-material/Apps';
import Home from '@mui/icons-material/Home';
import Language from '@mui/icons-material/Language';
import Public from '@mui/icons-material/Public';
import Restaurant from '@mui/icons-material/Restaurant';
import ShoppingCart from '@mui/icons-material/ShoppingCart';
import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import type { ReactElement } from 'react';
import type { PlatformSettings } from '../../foundation/settings/records';
import { useDownloadedImageUrl } from '../../foundation/ui/images/useImageUrl';
import { parseDefaultIcon } from './productIcon';

/*
 * The server names glyphs by their code points in the Material and Font Awesome fonts. The app draws its own
 * icon set, so the glyphs it knows are mapped here; any other one shows the apps glyph (Material 0xE08F).
 */
type Glyph = (sx: SxProps<Theme>) => ReactElement;

const apps: Glyph = (sx) => <Apps sx={sx} />;
const MATERIAL_GLYPHS: Readonly<Record<number, Glyph>> = {
  0xe08f: apps,
  0xe318: (sx) => <Home sx={sx} />,
  0xe366: (sx) => <Language sx={sx} />,
  0xe532: (sx) => <Restaurant sx={sx} />,
  0xe59c: (sx) => <ShoppingCart sx={sx} />,
};
const FONT_AWESOME_GLYPHS: Readonly<Record<number, Glyph>> = {
  0xf07a: (sx) => <ShoppingCart sx={sx} />,
  0xf0ac: (sx) => <Public sx={sx} />,
  0xf17b: (sx) => <Android sx={sx} />,
  0xf2e7: (sx) => <Restaurant sx={sx} />,
};

function glyphOf(product: PlatformSettings): Glyph {
  const glyph = parseDefaultIcon(product.defaultIcon);
  if (glyph === undefined) return apps;
  const table = glyph.kind === 'ma' ? MATERIAL_GLYPHS : FONT_AWESOME_GLYPHS;
  return table[glyph.codePoint] ?? apps;
}

/** A product tile's picture: its logo, else its named glyph, else the apps glyph. */
export default function ProductTileIcon({ product, color }: { product: PlatformSettings; color: string }) {
  const { url } = useDownloadedImageUrl(product.logo);
  if (product.logo.imageBytes !== undefined) {
    if (url === undefined) return <Box sx={{ width: 72, height: 72 }} />;
    return <Box component="img" src={url} alt="" sx={{ width: 72, height: 72, objectFit: 'fill' }} />;
  }
  return glyphOf(product)({ fontSize: 72, color });
}
