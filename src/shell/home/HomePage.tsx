import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import { MenuGlyph } from './MenuGlyph';
import Toolbar from '@mui/material/Toolbar';
import { lazy, Suspense, useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { UserAccountState } from '../../accounts/UserAccountState';
import { AppLocaleHolder } from '../../foundation/l10n/AppLocaleHolder';
import { useTexts } from '../../foundation/l10n/useTexts';
import { Capacitor } from '@capacitor/core';
import { PlatformSettingsProvider } from '../../foundation/settings/PlatformSettingsProvider';
import { useHolderInstance } from '../../foundation/state/HolderScope';
import { PageBody, PageFrame } from '../../foundation/ui/pageShell';
import { AppHeader } from '../../accounts/header/AppHeader';
import { usePageNavigator, usePageStackDelegate, usePopGuard } from '../../navigation/router/routerContext';
import { homePopGuard } from './homePopGuard';
import { loadProductList, PlatformProductsGrid } from './PlatformProductsGrid';

const loadDrawer = () => import('../drawers/MainDrawer');
// What a tile's tap does loads after the first screen (home preloads it once it is up).
const loadProductTap = () => import('./productTap');
// The native channel's answers are never awaited, so it can come after the first screen.
const loadAppRetain = () => import('../../foundation/platform/appRetain');
const MainDrawer = lazy(loadDrawer);

/** The page of the route "home": the platform's name, the main drawer and the platform's products. */
export default function HomePage() {
  const settings = useHolderInstance(PlatformSettingsProvider);
  const texts = useTexts();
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
    // In the task after the one that shows the page (off the first screen): the connectivity notice, the native
    // channel's first call, and the chunks of the drawer, the taps and the tiles, so that none of them waits later.
    const later = window.setTimeout(() => {
      void Promise.all([
        import('../../foundation/logging/connectivityNotice'),
        loadAppRetain(),
        loadDrawer(),
        loadProductTap(),
        loadProductList(),
      ])
        .then(([{ listenConnectivity }, { appRetainChannel }]) => {
          appRetainChannel().wasActivityKilled();
          if (active) stopListening = listenConnectivity();
        })
        .catch(() => undefined);
    }, 0);
    return () => {
      active = false;
      window.clearTimeout(later);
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

  const openDrawer = () => {
    setDrawerShown(true);
    setDrawerOpen(true);
  };

  return (
    <PageFrame>
      <AppBar position="static" data-testid="home-app-bar">
        <Toolbar>
          <IconButton color="inherit" edge="start" aria-label={texts.text('openMenu')} onClick={openDrawer}>
            <MenuGlyph />
          </IconButton>
          <AppHeader title={title} showNotifications />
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
