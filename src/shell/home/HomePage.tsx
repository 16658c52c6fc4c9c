import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import { MenuGlyph } from './MenuGlyph';
import Toolbar from '@mui/material/Toolbar';
import {
  lazy,
  Suspense,
  useCallback,
  useDeferredValue,
  useEffect,
  useState,
  useSyncExternalStore,
} from 'react';
import { UserAccountState } from '../../accounts/UserAccountState';
import { AppLocaleHolder } from '../../foundation/l10n/AppLocaleHolder';
import { Capacitor } from '@capacitor/core';
import { PlatformSettingsProvider } from '../../foundation/settings/PlatformSettingsProvider';
import { useHolderInstance } from '../../foundation/state/HolderScope';
import { afterFirstScreen } from '../../foundation/ui/firstScreen';
import { PageBody, PageFrame } from '../../foundation/ui/pageShell';
import { AppHeader } from '../../accounts/header/AppHeader';
import { usePageNavigator, usePageStackDelegate, usePopGuard } from '../../navigation/router/routerContext';
import { homePopGuard } from './homePopGuard';
import { PlatformProductsGrid } from './PlatformProductsGrid';
import { usePageTexts } from '../../foundation/l10n/pageTexts';
import { homeTexts } from './homeTexts';

const loadDrawer = () => import('../drawers/MainDrawer');
// What a tile's tap does loads after the first screen (home preloads it once it is up).
const loadProductTap = () => import('./productTap');
// The native channel's answers are never awaited, so it can come after the first screen.
const loadAppRetain = () => import('../../foundation/platform/appRetain');
const MainDrawer = lazy(loadDrawer);

/** The page of the route "home": the platform's name, the main drawer and the platform's products. */
export default function HomePage() {
  const settings = useHolderInstance(PlatformSettingsProvider);
  const texts = usePageTexts(homeTexts);
  const navigator = usePageNavigator();
  const account = useHolderInstance(UserAccountState);
  const locale = useHolderInstance(AppLocaleHolder);
  const delegate = usePageStackDelegate();
  const [drawerOpen, setDrawerOpen] = useState(false);
  const [drawerShown, setDrawerShown] = useState(false);
  // The page can be built before the current settings are held (a reload at its address): the title follows
  // their name, and nothing else of the settings.
  const title = useSyncExternalStore(
    useCallback(
      (onChange: () => void) => {
        settings.addListener(onChange);
        return () => settings.removeListener(onChange);
      },
      [settings],
    ),
    () => settings.settings?.name ?? '',
  );

  useEffect(() => {
    let active = true;
    let stopListening = (): void => undefined;
    // Once the tiles are painted (off the first screen): the connectivity notice, the native channel's first
    // call, and the chunks of the drawer and the taps, so that none of them waits later.
    const cancelLater = afterFirstScreen(() => {
      void Promise.all([
        import('../../foundation/logging/connectivityNotice'),
        loadAppRetain(),
        loadDrawer(),
        loadProductTap(),
      ])
        .then(([{ listenConnectivity }, { appRetainChannel }]) => {
          appRetainChannel().wasActivityKilled();
          if (active) stopListening = listenConnectivity();
        })
        .catch(() => undefined);
    });
    return () => {
      active = false;
      cancelLater();
      stopListening();
    };
  }, []);

  const guard = useCallback(
    () =>
      homePopGuard({
        isAndroid: Capacitor.getPlatform() === 'android',
        canPop: navigator.canPop(),
        channel: {
          sendToBackground: () =>
            void loadAppRetain().then(({ appRetainChannel }) => appRetainChannel().sendToBackground()),
        },
      }),
    [navigator],
  );
  usePopGuard(guard);

  // The bar's controls come in a second, deferred drawing, which React can interrupt: drawn with the rest of
  // the page in the move from the start page, they made one long task of the main thread.
  const barDrawn = useDeferredValue(true, false);

  const openDrawer = () => {
    setDrawerShown(true);
    setDrawerOpen(true);
  };

  return (
    <PageFrame>
      <AppBar position="static" data-testid="home-app-bar">
        <Toolbar>
          {barDrawn && (
            <>
              <IconButton
                color="inherit"
                edge="start"
                aria-label={texts.text('openMenu')}
                onClick={openDrawer}
              >
                <MenuGlyph />
              </IconButton>
              <AppHeader title={title} showNotifications />
            </>
          )}
        </Toolbar>
      </AppBar>
      {drawerShown && (
        <Suspense fallback={null}>
          <MainDrawer open={drawerOpen} onClose={() => setDrawerOpen(false)} />
        </Suspense>
      )}
      <PageBody gradient={false}>
        <PlatformProductsGrid
          onOpen={(product) =>
            void loadProductTap().then(
              (module) => module.tapProduct(product, { settings, account, locale, delegate }),
              () => undefined,
            )
          }
        />
      </PageBody>
    </PageFrame>
  );
}
