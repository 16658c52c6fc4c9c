import ArrowBack from '@mui/icons-material/ArrowBack';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import { useTexts } from '../../foundation/l10n/useTexts';
import { usePageNavigator } from '../router/routerContext';

/** The app bar's back arrow: shown while the page's own stack can pop, and runs the page's pop guards. */
export function PageBackArrow() {
  const navigator = usePageNavigator();
  const texts = useTexts();
  const theme = useTheme();
  if (!navigator.canPop()) return null;
  return (
    <IconButton
      color="inherit"
      edge="start"
      aria-label={texts.text('back')}
      onClick={() => void navigator.pop()}
      // The arrow points to where the previous page lies, which is the right in right-to-left layouts.
      sx={{ transform: theme.direction === 'rtl' ? 'scaleX(-1)' : undefined }}
    >
      <ArrowBack />
    </IconButton>
  );
}
