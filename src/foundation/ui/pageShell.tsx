import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { alpha, type SxProps, type Theme } from '@mui/material/styles';
import { createContext, useContext, type ReactNode } from 'react';
import { PAGE_FADE_ALPHA, PAGE_TINT_ALPHA } from './pageTint';

export const PAGE_MAX_WIDTH = 600;

/** Centres a page (or a chooser sheet's content) at 600 wide, or the whole width on narrower screens. */
export function PageFrame({ children }: { children: ReactNode }) {
  return (
    <Box
      data-testid="page-frame"
      sx={{
        backgroundColor: 'transparent',
        width: '100%',
        height: '100%',
        display: 'flex',
        justifyContent: 'center',
      }}
    >
      <Box
        sx={{
          width: '100%',
          maxWidth: PAGE_MAX_WIDTH,
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        {children}
      </Box>
    </Box>
  );
}

const safeArea = (side: 'top' | 'bottom' | 'left' | 'right') => `env(safe-area-inset-${side}, 0px)`;

function pageGradient(theme: Theme): string {
  const color = theme.palette.primary.main;
  return `linear-gradient(to bottom left, ${alpha(color, PAGE_TINT_ALPHA)} 40%, ${alpha(color, PAGE_FADE_ALPHA)} 70%)`;
}

export interface PageBodyProps {
  children: ReactNode;
  /** False on pages that draw their own background (home, web apps). */
  gradient?: boolean;
}

// A page shown inside another page's body (a nested router level) is not a second main landmark.
const InsideMain = createContext(false);

/** The page's content, and its main landmark. */
export function PageBody({ children, gradient = true }: PageBodyProps) {
  const nested = useContext(InsideMain);
  return (
    <Box
      component={nested ? 'div' : 'main'}
      data-testid="page-body"
      sx={[
        {
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          paddingTop: safeArea('top'),
          // An app bar above the body already keeps clear of the status bar.
          '.MuiAppBar-root ~ &': { paddingTop: 0 },
          paddingBottom: safeArea('bottom'),
          // Side insets are physical while the direction flips; the larger of both keeps either side clear.
          paddingInline: `max(${safeArea('left')}, ${safeArea('right')})`,
        },
        gradient ? (theme) => ({ backgroundImage: pageGradient(theme) }) : {},
      ]}
    >
      <Box sx={{ width: '100%', maxWidth: PAGE_MAX_WIDTH, flex: 1, minHeight: 0 }}>
        <InsideMain.Provider value={true}>{children}</InsideMain.Provider>
      </Box>
    </Box>
  );
}

/** Keeps a text for screen readers only: not drawn, still read. */
export const unseen = {
  position: 'absolute',
  width: 1,
  height: 1,
  margin: -1,
  padding: 0,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
  border: 0,
} as const;

/** The top-level heading of a page that shows no title (no app bar): read by screen readers, not drawn. */
export function PageHeading({ text }: { text: string }) {
  return (
    <Typography component="h1" sx={unseen}>
      {text}
    </Typography>
  );
}

export interface PageTitleProps {
  title: string;
  /** Replaces the default: the title style at weight 400, white (or dark where white is not readable on the bar). */
  textStyle?: SxProps<Theme>;
}

export function PageTitle({ title, textStyle }: PageTitleProps) {
  return (
    <Typography
      component="h1"
      variant="h6"
      noWrap
      sx={textStyle ?? { color: 'primary.contrastText', fontWeight: 400 }}
    >
      {title}
    </Typography>
  );
}
