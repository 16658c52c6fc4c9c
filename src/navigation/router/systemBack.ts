import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { removableListener } from '../../foundation/platform/pluginListener';
import { handleSystemBack } from './backChain';
import { listenToBrowserBack } from './browserHistory';

export interface SystemBackOptions {
  /** A changed address in the browser (not a back press): rebuild the stacks from it. */
  onNewLocation: (location: string) => void;
}

/**
 * Binds the system back to the router's chain: the hardware back on Android (once handled here,
 * the WebView no longer goes back on its own), the browser's back elsewhere. Answers the unbinding.
 */
export function installSystemBack(options: SystemBackOptions): () => void {
  if (Capacitor.getPlatform() !== 'android') {
    return listenToBrowserBack({
      onBack: async () => (await handleSystemBack()) !== 'platform',
      onNewLocation: options.onNewLocation,
    });
  }
  return removableListener(() =>
    App.addListener('backButton', () => {
      void handleSystemBack().then((outcome) => {
        // Nothing left to close: the app goes to the background, as the platform's own back would.
        if (outcome === 'platform') void App.minimizeApp().catch(() => App.exitApp());
      });
    }),
  );
}
