import Menu from '@mui/icons-material/Menu';
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import { lazy, Suspense, useCallback, useEffect, useState } from 'react';
import { useToolkitTexts } from '../../foundation/l10n/toolkitTexts';
import { listenConnectivity } from '../../foundation/logging/connectivityNotice';
import { appRetainChannel, isAndroidApp } from '../../foundation/platform/appRetain';
import { PlatformSettingsProvider } from '../../foundation/settings/PlatformSettingsProvider';
import type { PlatformSettings } from '../../foundation/settings/records';
import { useHolderInstance } from '../../foundation/state/HolderScope';
import { PageBody, PageFrame } from '../../foundation/ui/pageShell';
import { AppHeader } from '../header/AppHeader';
import { usePageNavigator, usePopGuard } from '../router/routerContext';
import { homePopGuard } from './homePopGuard';
import { openPlatformProduct } from './openPlatformProduct';
import { PlatformProductsGrid } from './PlatformProductsGrid';
import { useProductActions } from './useProductActions';

const loadDrawer = () => import('../drawers/MainDrawer');
const MainDrawer = lazy(loadDrawer);

/** The page of the route "home": the platform's name, the main drawer and the platform's products. */
export default function HomePage() {
  const settings = useHolderInstance(PlatformSettingsProvider);
  const toolkit = useToolkitTexts();
  const navigator = usePageNavigator();
  const actions = useProductActions();
  const [drawerOpen, setDrawerOpen] = useState(false);
  const [drawerShown, setDrawerShown] = useState(false);

  useEffect(() => {
    appRetainChannel().wasActivityKilled();
    // The drawer's chunk arrives while home is read, so that opening it does not wait.
    void loadDrawer().catch(() => undefined);
    return listenConnectivity();
  }, []);

  const guard = useCallback(
    () =>
      homePopGuard({ isAndroid: isAndroidApp(), canPop: navigator.canPop(), channel: appRetainChannel() }),
    [navigator],
  );
  usePopGuard(guard);

  const openDrawer = () => {
    setDrawerShown(true);
    setDrawerOpen(true);
  };
  const open = (product: PlatformSettings) => void openPlatformProduct(product, actions);

  return (
    <PageFrame>
      <AppBar position="static" data-testid="home-app-bar">
        <Toolbar>
          <IconButton color="inherit" edge="start" aria-label={toolkit.openMenu} onClick={openDrawer}>
            <Menu />
          </IconButton>
          {/* Read when the page is built: the title does not follow later loads of the settings. */}
          <AppHeader title={settings.settings?.name ?? ''} showNotifications />
        </Toolbar>
      </AppBar>
      {drawerShown && (
        <Suspense fallback={null}>
          <MainDrawer open={drawerOpen} onClose={() => setDrawerOpen(false)} />
        </Suspense>
      )}
      <PageBody gradient={false}>
        <PlatformProductsGrid onOpen={open} />
      </PageBody>
    </PageFrame>
  );
}
