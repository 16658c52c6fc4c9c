import ArrowBack from '@mui/icons-material/ArrowBack';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import { useTexts } from '../../foundation/l10n/useTexts';
import { usePageNavigator } from '../router/routerContext';
import { useHostLevel } from './GoodsHostContext';

/**
 * The app bar's back arrow of a module page: it pops the module's own page, and on the module's first page it
 * closes the module (its host page), as the system back does.
 */
export function ModuleBackArrow() {
  const navigator = usePageNavigator();
  const hostLevel = useHostLevel();
  const texts = useTexts();
  const rtl = useTheme().direction === 'rtl';
  if (!navigator.canPop() && hostLevel === null) return null;
  const back = () => {
    if (navigator.canPop()) void navigator.pop();
    else hostLevel?.handlePopPage();
  };
  return (
    <IconButton
      color="inherit"
      edge="start"
      aria-label={texts.text('back')}
      onClick={back}
      sx={{ transform: rtl ? 'scaleX(-1)' : undefined }}
    >
      <ArrowBack />
    </IconButton>
  );
}
