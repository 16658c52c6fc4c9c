import ArrowBack from '@mui/icons-material/ArrowBack';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import { useTexts } from '../foundation/l10n/useTexts';
import { usePageNavigator } from './router/routerContext';

export interface PageBackArrowProps {
  /** What the arrow does on the first page of its stack (a nested level's way out); no arrow there without it. */
  onFirstPage?: () => void;
}

/** The app bar's back arrow: shown while the page's own stack can pop, and runs the page's pop guards. */
export function PageBackArrow({ onFirstPage }: PageBackArrowProps = {}) {
  const navigator = usePageNavigator();
  const texts = useTexts();
  const theme = useTheme();
  if (!navigator.canPop() && onFirstPage === undefined) return null;
  return (
    <IconButton
      color="inherit"
      edge="start"
      aria-label={texts.text('back')}
      onClick={() => (navigator.canPop() ? void navigator.pop() : onFirstPage?.())}
      // The arrow points to where the previous page lies, which is the right in right-to-left layouts.
      sx={{ transform: theme.direction === 'rtl' ? 'scaleX(-1)' : undefined }}
    >
      <ArrowBack />
    </IconButton>
  );
}
