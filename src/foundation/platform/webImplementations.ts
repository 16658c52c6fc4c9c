// The plugins load their browser implementations lazily; importing them here puts them in the first bundle,
// so the app keeps its preferences, tokens and connectivity when the page has gone offline since it loaded.
// (The app plugin is asked on Android only: its browser side is never loaded.)
import '@capacitor/device/dist/esm/web';
import '@capacitor/network/dist/esm/web';
import '@capacitor/preferences/dist/esm/web';
import 'capacitor-secure-storage-plugin/dist/esm/web';

/**
 * The file plugin's browser side is not needed until the first picture or file is kept, so it comes once the
 * first page is up (the chunk is the one the plugin would load itself), and is then in reach offline.
 */
export function preloadLaterWebImplementations(): Promise<void> {
  return import('@capacitor/filesystem/dist/esm/web').then(
    () => undefined,
    () => undefined,
  );
}
