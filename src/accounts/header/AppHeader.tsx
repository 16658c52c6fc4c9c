import Notifications from '@mui/icons-material/Notifications';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ProfileImageState } from '../ProfileImageState';
import { UserAccountState } from '../UserAccountState';
import { useTexts } from '../../foundation/l10n/useTexts';
import { useHolder, useHolderInstance } from '../../foundation/state/HolderScope';
import { DeferredTooltip } from '../../foundation/ui/DeferredTooltip';
import { deferredModule } from '../../foundation/ui/deferredModule';
import { LoadingSpinner } from '../../foundation/ui/LoadingSpinner';
import { SpinnerType } from '../../foundation/ui/spinnerType';
import { PAGE_MAX_WIDTH, PageTitle } from '../../foundation/ui/pageShell';
import { usePageStackDelegate } from '../../navigation/router/routerContext';
import { pushNamedRoute } from '../../navigation/navigationHelpers';
import { RouteName } from '../../navigation/routeNames';
import { loadHeaderUser } from './headerUserLoad';
import { LoginStateSwitch } from './LoginStateSwitch';

// A guest sees no picture: its view loads after the header has been drawn, with a spinner in its place until then.
const useHeaderAvatarModule = deferredModule(() => import('./HeaderAvatar'));
const NO_PADDING = { inline: 0, block: 0 };

export interface AppHeaderProps {
  title: string;
  /** Shown before the title. */
  leading?: ReactNode;
  /** Controls shown for a signed-in user. */
  signedInExtra?: ReactNode;
  showNotifications?: boolean;
}

/**
 * Refreshes who is signed in once, when the header is first shown; true once that load has ended, however
 * it ended (a failure leaves the avatar its icon).
 */
function useHeaderUserLoad(account: UserAccountState): boolean {
  const first = useRef(true);
  const [ended, setEnded] = useState(false);
  useEffect(() => {
    if (!first.current) return;
    first.current = false;
    void loadHeaderUser(account)
      .catch(() => undefined)
      .finally(() => setEnded(true));
  }, [account]);
  return ended;
}

/** The app bar's content: the page's title, then the guest links or the user's controls and picture. */
export function AppHeader({ title, leading, signedInExtra, showNotifications = false }: AppHeaderProps) {
  const texts = useTexts();
  const account = useHolder(UserAccountState);
  const imageState = useHolderInstance(ProfileImageState);
  const delegate = usePageStackDelegate();
  const color = useTheme().palette.primary.contrastText;
  const userLoadEnded = useHeaderUserLoad(account);
  const HeaderAvatar = useHeaderAvatarModule()?.HeaderAvatar;
  // The picture's download goes on while another screen still shows it.
  useEffect(() => imageState.holdImage(), [imageState]);

  // At most the page's width less the bar's leading control; wider content scrolls sideways.
  const maxWidth = `calc(min(100vw, ${PAGE_MAX_WIDTH}px) - 45px)`;
  return (
    <Box sx={{ flex: 1, minWidth: 0, maxWidth, overflowX: 'auto', overflowY: 'hidden' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', minWidth: '100%', width: 'max-content' }}>
        {leading}
        <Box sx={{ marginInline: '5px', minWidth: 0 }}>
          <PageTitle title={title} textStyle={{ color, fontWeight: 400 }} />
        </Box>
        <Box sx={{ flex: 1 }} />
        <LoginStateSwitch signedInExtra={signedInExtra} />
        {showNotifications && (
          <DeferredTooltip title={texts.text('notificationTooltip')}>
            <IconButton
              aria-label={texts.text('notificationTooltip')}
              sx={{ color }}
              onClick={() => pushNamedRoute(delegate, RouteName.chat)}
            >
              <Notifications />
            </IconButton>
          </DeferredTooltip>
        )}
        {account.isSignedIn &&
          (HeaderAvatar === undefined ? (
            <LoadingSpinner type={SpinnerType.button} padding={NO_PADDING} />
          ) : (
            <HeaderAvatar userLoadEnded={userLoadEnded} />
          ))}
        <Box sx={{ width: 10, flexShrink: 0 }} />
        <Box sx={{ flex: 1 }} />
      </Box>
    </Box>
  );
}
