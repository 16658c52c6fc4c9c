import { useTheme } from '@mui/material/styles';
import { ON_DARK } from '../theme/colors';

/**
 * Whether the header's bar is light, so that its texts and pictures are dark. The bar carries the theme's
 * main colour, whose text colour the theme picks for contrast.
 */
export function useHeaderLight(): boolean {
  return useTheme().palette.primary.contrastText !== ON_DARK;
}
