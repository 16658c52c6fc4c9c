import Box from '@mui/material/Box';
import { lazy, Suspense, useEffect, useRef, useState } from 'react';
import { GOODS_APP_CODE, MAIN_APP_CODE } from '../../foundation/config/EnvConfig';
import { errorTextFor } from '../../foundation/errors/errorTexts';
import { showSnackMessage } from '../../foundation/errors/messageBar';
import { errorCodeOf } from '../../foundation/http/HttpError';
import { AppLocaleHolder } from '../../foundation/l10n/AppLocaleHolder';
import { PlatformSettingsProvider } from '../../foundation/settings/PlatformSettingsProvider';
import { HolderScope, useHolder, useHolderInstance } from '../../foundation/state/HolderScope';
import { LoadingSpinner } from '../../foundation/ui/LoadingSpinner';
import { SpinnerType } from '../../foundation/ui/spinnerType';
import { GoodsProviderSet } from '../../goods/GoodsProviderSet';
import { errorTextsOfLocale } from '../root/errorTextsOfLocale';
import { usePageStackDelegate, useRouteRecord } from '../../navigation/router/routerContext';
import { RouterLevelView } from '../../navigation/router/RouterLevelView';
import { clearPendingLocation } from '../../navigation/router/routerState';
import { useRouterLevel } from '../../navigation/router/useRouterLevel';
import { GoodsHostContext } from '../../goods/host/GoodsHostContext';
import { ModuleDrawerContext, type ModuleDrawerProps } from '../../goods/host/ModuleDrawer';
import { ModuleAdsContext } from '../../goods/host/ModuleAdsSlot';
import { AdsSlot } from '../ads/AdsSlot';
import { goodsPageLoaders } from '../routes/goodsPageLoaders';
import { initModuleHost, setupFailureRecordType, type ModuleHostSetup } from './moduleHostSetup';
import { MessagePage } from './MessagePage';
import { useDisposeOnLeave } from './useDisposeOnLeave';

const pageFallback = <LoadingSpinner type={SpinnerType.page} />;
const GoodsDrawer = lazy(() => import('../drawers/GoodsDrawer'));
// The menu's chunk loads when a page first shows it.
const goodsDrawer = (props: ModuleDrawerProps) => (
  <Suspense fallback={null}>
    <GoodsDrawer {...props} />
  </Suspense>
);
const moduleAds = (place: string) => <AdsSlot place={place} />;

/**
 * The page of the route "goods": the ordering module as router level 1, with the module's holders for as long
 * as the page lives; the maintenance message while the goods app is closed.
 */
export default function GoodsModuleHost() {
  const settings = useHolderInstance(PlatformSettingsProvider);
  const locale = useHolder(AppLocaleHolder);
  const hostLevel = usePageStackDelegate();
  const ownRoute = useRouteRecord();
  const [providers] = useState(() => new GoodsProviderSet(() => locale.currentLocaleText));
  const [setup, setSetup] = useState<ModuleHostSetup | undefined>(undefined);
  const started = useRef(false);
  const left = useRef(false);

  // Once per host: a later change (of the language, of StrictMode's second run) starts no second level.
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // The module's home lies at the bottom of every stack of the module: its code comes while the settings load.
    void goodsPageLoaders.GoodsHomePage().catch(() => undefined);
    initModuleHost({
      settings,
      ownRoute,
      appCodes: { main: MAIN_APP_CODE(), goods: GOODS_APP_CODE() },
    }).then(setSetup, (error: unknown) => {
      // A deep link's rest meant for the module must not wait for its next opening.
      clearPendingLocation();
      // Closes the host page itself, unless the user has left it already.
      if (!left.current) hostLevel.handlePopPage();
      showSnackMessage(
        errorTextFor(errorTextsOfLocale(locale), errorCodeOf(error), setupFailureRecordType(error)),
      );
    });
  }, [settings, ownRoute, hostLevel, locale]);

  // Level 1 exists only while the module shows; the set-up's config is kept, so one host makes one level.
  const level = useRouterLevel(setup?.online === true ? setup.config : null, 1);
  useDisposeOnLeave(() => {
    left.current = true;
    // Left before the module showed (closed, or maintenance): its part of a deep link is dropped.
    if (level === null) clearPendingLocation();
    providers.supplierProvider.dispose();
    // Left by the back (not by "Main Page"): the main app becomes current again, as the pages below expect.
    const main = MAIN_APP_CODE();
    if (settings.appCode !== main) void settings.loadPlatformSettings(main).catch(() => undefined);
  });

  if (setup === undefined || (setup.online && level === null)) {
    return (
      <Box
        sx={{
          flex: 1,
          bgcolor: 'common.white',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {pageFallback}
      </Box>
    );
  }
  if (!setup.online) return <MessagePage message={setup.message} />;
  return (
    <GoodsHostContext.Provider value={hostLevel}>
      <ModuleDrawerContext.Provider value={goodsDrawer}>
        <ModuleAdsContext.Provider value={moduleAds}>
          <HolderScope entries={providers.providers}>
            <RouterLevelView level={level!} pageFallback={pageFallback} />
          </HolderScope>
        </ModuleAdsContext.Provider>
      </ModuleDrawerContext.Provider>
    </GoodsHostContext.Provider>
  );
}
