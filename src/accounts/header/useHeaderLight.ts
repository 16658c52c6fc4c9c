import { getLuminance, useTheme } from '@mui/material/styles';

/**
 * Whether the header's bar is light, so that its texts and pictures are dark. The bar carries the theme's
 * main colour, whose text colour the theme picks for contrast.
 */
export function useHeaderLight(): boolean {
  return getLuminance(useTheme().palette.primary.contrastText) < 0.5;
}
