/*
 * Puts a web app's address from the route into a web view and ties the bar's buttons to it. One
 * model, made with its controller on the first render, serves the whole life of the page: the
 * buttons call it, its flags enable them, and the pane shows the same controller. Opening the page
 * also reloads the platform settings, and leaving it disposes of the model and loads the main
 * app's settings again.
 */
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import { Capacitor } from '@capacitor/core';
import { useCallback, useEffect, useRef, useState } from 'react';
import { MAIN_APP_CODE } from '../../foundation/config/EnvConfig';
import { FrameWebViewController } from '../../foundation/platform/frameWebView';
import { NativeWebViewController } from '../../foundation/platform/nativeWebView';
import type { WebViewController } from '../../foundation/platform/webView';
import { PlatformSettingsProvider } from '../../foundation/settings/PlatformSettingsProvider';
import { useHolder } from '../../foundation/state/HolderScope';
import { useNotifier } from '../../foundation/state/useNotifier';
import { PageBody, PageFrame, PageTitle } from '../../foundation/ui/pageShell';
import { usePopGuard, useRouteRecord } from '../../navigation/router/routerContext';
import { PageBackArrow } from '../../navigation/PageBackArrow';
import { AdsSlot } from '../ads/AdsSlot';
import { WebAppActions } from './WebAppActions';
import { isLoadableAddress, routeUrlText, startAddressOf } from './webAppAddress';
import { WebAppPageModel } from './WebAppPageModel';
import { WebViewPane } from './WebViewPane';
import { usePageTexts } from '../../foundation/l10n/pageTexts';
import { webAppTexts } from './webAppTexts';

/**
 * Inside the native shell the page gets the native web view, in a browser a frame. The choice
 * comes back in the pop guard, which treats the frame differently.
 */
function createController(): WebViewController {
  return Capacitor.isNativePlatform() ? new NativeWebViewController() : new FrameWebViewController();
}

/** A web app of the platform inside the app, under Back, Reload, Home and Forward. */
export default function WebAppPage() {
  const texts = usePageTexts(webAppTexts);
  const route = useRouteRecord();
  const settingsProvider = useHolder(PlatformSettingsProvider);
  const startAddress = startAddressOf(routeUrlText(route.data));
  // The initialiser form keeps one model and controller across renders; building them in the body
  // would make a new web view controller on each one. A changed address therefore reaches the
  // model through the effect below.
  const [model] = useState(() => new WebAppPageModel(createController(), startAddress, isLoadableAddress));
  // The web view loads its first address once.
  const [firstAddress] = useState(() => (isLoadableAddress(startAddress) ? startAddress : undefined));
  useNotifier(model);

  // Keeps Home up to date. If the route's address changes from A to B, the pane is still given A,
  // while the model now has B as its start address.
  useEffect(() => {
    model.setStartAddress(startAddress);
  }, [model, startAddress]);

  // A ref outlives an effect that is undone and redone, so the settings are asked for once per
  // mounted page.
  const settingsRequested = useRef(false);
  const pendingRelease = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    if (!settingsRequested.current) {
      settingsRequested.current = true;
      // The opened app's own settings (its name in the title); whatever comes of it, the page goes on.
      settingsProvider.reloadPlatformSettings().catch(() => undefined);
    }
    // On the first run there is no timer and this does nothing. On a redo it cancels the release
    // before the zero-delay timer can fire, so the model stays usable.
    clearTimeout(pendingRelease.current);
    // Deferred, so that an effect undone and redone at once (StrictMode) releases nothing.
    return () => {
      pendingRelease.current = setTimeout(() => {
        model.dispose();
        // Leaving it, the main app's settings are the current ones again.
        settingsProvider.loadPlatformSettings(MAIN_APP_CODE()).catch(() => undefined);
      }, 0);
    };
  }, [model, settingsProvider]);

  // Pages visited inside a frame add entries to the browser's own history, so the frame is
  // rewound, and waited for, before the guard answers true. The native view skips this step.
  usePopGuard(
    useCallback(async () => {
      const controller = model.controller;
      if (controller instanceof FrameWebViewController) await controller.rewind();
      return true;
    }, [model]),
  );

  // Empty while there are no settings or they carry no name.
  const title = settingsProvider.settings?.name ?? '';
  return (
    <PageFrame>
      <AppBar position="static" sx={{ '& .MuiToolbar-root': { minHeight: 45 } }}>
        <Toolbar variant="dense" disableGutters sx={{ paddingInlineStart: 1 }}>
          <PageBackArrow />
          <Box sx={{ minWidth: 0, flex: 1 }}>
            <PageTitle title={title} />
          </Box>
          <WebAppActions
            texts={texts}
            canGoBack={model.canGoBack}
            canGoForward={model.canGoForward}
            onBack={() => void model.back()}
            onReload={() => model.reload()}
            onHome={() => model.home()}
            onForward={() => void model.forward()}
          />
        </Toolbar>
      </AppBar>
      <PageBody gradient={false}>
        <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
          <Box sx={{ margin: '8px' }}>
            <AdsSlot place="app-home-top" />
          </Box>
          <WebViewPane
            address={firstAddress}
            controller={model.controller}
            title={title}
            notFoundText={texts.text('pageNotFound')}
          />
        </Box>
      </PageBody>
    </PageFrame>
  );
}
