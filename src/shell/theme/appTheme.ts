import { createTheme, type Theme } from '@mui/material/styles';
import { PAGE_TINT_ALPHA } from '../../foundation/ui/pageTint';
import {
  blendOver,
  cssColor,
  DEFAULT_ACCENT,
  DEFAULT_PRIMARY,
  DEFAULT_TERTIARY,
  parseColorText,
  readableTextColor,
  TEXT_CONTRAST_THRESHOLD,
  textColorOn,
  WHITE,
  type Argb,
} from './colors';

export const PERSIAN_FONT_FAMILY = 'IranSans';

const DEPRECATED_LANGUAGE_CODES: Record<string, string> = {
  iw: 'he',
  in: 'id',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

/** "IranSans" for Persian and Arabic; none (the default font) for every other language. */
export function fontForLocale(locale: string): string | undefined {
  const raw = locale.split(/[-_]/)[0]?.toLowerCase() ?? '';
  const language = DEPRECATED_LANGUAGE_CODES[raw] ?? raw;
  return language === 'fa' || language === 'ar' ? PERSIAN_FONT_FAMILY : undefined;
}

export interface ThemeColorTexts {
  themePrimaryColor?: string | null;
  themeAccentColor?: string | null;
  themeTertiaryColor?: string | null;
}

export interface ThemeColors {
  primary: Argb;
  accent: Argb;
  tertiary: Argb;
}

/** The three roles from the main app's settings; each unreadable or absent colour falls back on its own. */
export function themeColorsOf(settings: ThemeColorTexts | undefined): ThemeColors {
  return {
    primary: parseColorText(settings?.themePrimaryColor) ?? DEFAULT_PRIMARY,
    accent: parseColorText(settings?.themeAccentColor) ?? DEFAULT_ACCENT,
    tertiary: parseColorText(settings?.themeTertiaryColor) ?? DEFAULT_TERTIARY,
  };
}

declare module '@mui/material/styles' {
  interface Palette {
    tertiary: Palette['primary'];
  }
  interface PaletteOptions {
    tertiary?: PaletteOptions['primary'];
  }
}

export function buildAppTheme(colors: ThemeColors, locale: string, direction: 'rtl' | 'ltr'): Theme {
  const named = fontForLocale(locale);
  // The bundled Vazirmatn stands behind "IranSans", which Android builds may ship.
  const fontFamily = [named, named ? 'Vazirmatn' : undefined, 'Roboto', 'sans-serif']
    .filter(Boolean)
    .join(', ');
  const accent = cssColor(colors.accent);
  const onAccent = textColorOn(colors.accent);
  // White on the bars as designed, unless the operator's primary is too light for white to be read.
  const onPrimary = textColorOn(colors.primary);
  // Text drawn in the primary colour (focused labels, text and outlined buttons, links) lies on white cards
  // and on the page's tint of that colour; it is darkened where the operator's colour would not read there.
  const primaryText = cssColor(
    readableTextColor(colors.primary, blendOver(colors.primary, PAGE_TINT_ALPHA, WHITE)),
  );
  return createTheme({
    direction,
    palette: {
      contrastThreshold: TEXT_CONTRAST_THRESHOLD,
      primary: { main: cssColor(colors.primary), contrastText: onPrimary },
      secondary: { main: accent, contrastText: onAccent },
      tertiary: { main: cssColor(colors.tertiary), contrastText: textColorOn(colors.tertiary) },
    },
    typography: {
      fontFamily,
      h6: { fontWeight: 600 },
      subtitle1: { fontWeight: 600 },
    },
    components: {
      MuiAppBar: {
        styleOverrides: {
          root: {
            color: onPrimary,
            // The bar reaches under the status bar and the notch; its content stays clear of them.
            paddingTop: 'env(safe-area-inset-top, 0px)',
            paddingInline: 'max(env(safe-area-inset-left, 0px), env(safe-area-inset-right, 0px))',
            '& .MuiToolbar-root': { fontSize: 14, fontWeight: 400 },
          },
        },
      },
      MuiFormLabel: {
        styleOverrides: { root: { '&.Mui-focused.MuiFormLabel-colorPrimary': { color: primaryText } } },
      },
      MuiLink: {
        styleOverrides: {
          root: ({ ownerState }) =>
            (ownerState.color ?? 'primary') === 'primary' ? { color: primaryText } : {},
        },
      },
      MuiButton: {
        styleOverrides: {
          // Labels read as the texts tables write them.
          root: {
            textTransform: 'none',
            '&.MuiButton-colorPrimary': {
              '--variant-textColor': primaryText,
              '--variant-outlinedColor': primaryText,
            },
          },
          contained: {
            backgroundColor: accent,
            color: onAccent,
            minWidth: 88,
            minHeight: 36,
            paddingInline: 16,
            borderRadius: 10,
          },
        },
      },
    },
  });
}
