import Android from '@mui/icons-material/Android';
import Apps from '@mui/icons-material/Apps';
import Language from '@mui/icons-material/Language';
import Public from '@mui/icons-material/Public';
import Restaurant from '@mui/icons-material/Restaurant';
import ShoppingCart from '@mui/icons-material/ShoppingCart';
import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import type { ReactElement } from 'react';
import type { PlatformSettings } from '../../foundation/settings/records';
import { useMemo } from 'react';
import { parseDefaultIcon } from './productIcon';

/*
 * The server names glyphs by their code points in the Material and Font Awesome fonts. The app draws its own
 * icon set, so the glyphs it knows are mapped here; any other one shows the apps glyph (Material 0xE08F).
 */
type Glyph = (sx: SxProps<Theme>) => ReactElement;

const apps: Glyph = (sx) => <Apps sx={sx} />;
const MATERIAL_GLYPHS: Readonly<Record<number, Glyph>> = {
  0xe08f: apps,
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

/** The logo sent inline, as an address an image element loads; the browser tells the picture's format itself. */
function dataUrlOf(bytes: Uint8Array): string {
  let binary = '';
  // In slices: one call with a large logo's every byte would overflow the call stack.
  for (let at = 0; at < bytes.length; at += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(at, at + 0x8000));
  }
  return `data:image/png;base64,${btoa(binary)}`;
}

/** A product tile's picture: its logo, else its named glyph, else the apps glyph. */
export default function ProductTileIcon({ product, color }: { product: PlatformSettings; color: string }) {
  const bytes = product.logo.imageBytes;
  const url = useMemo(() => (bytes === undefined ? undefined : dataUrlOf(bytes)), [bytes]);
  if (url !== undefined) {
    return <Box component="img" src={url} alt="" sx={{ width: 72, height: 72, objectFit: 'fill' }} />;
  }
  return glyphOf(product)({ fontSize: 72, color });
}
