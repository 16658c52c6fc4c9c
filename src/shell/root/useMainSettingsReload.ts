import { useEffect, useState } from 'react';
import type { PlatformSettingsProvider } from '../../foundation/settings/PlatformSettingsProvider';

/**
 * Loads the main app's settings again each time `trigger` changes (the locale holder's version), and
 * renders once more when the load has ended, however it ended. Nobody waits for it: until then the
 * settings the provider holds are used.
 *
 * While no current settings are held (a start at a page's own address skips the start page, which loads
 * them), the current app's are loaded along with them, in the language now shown; for the main app the two
 * loads share one request.
 */
export function useMainSettingsReload(provider: PlatformSettingsProvider, trigger: number): void {
  const [, setEnded] = useState(0);
  useEffect(() => {
    const loads: Promise<unknown>[] = [provider.loadMainAppSettings()];
    if (provider.settings === undefined) loads.push(provider.reloadPlatformSettings());
    // A failed load leaves the settings held so far in use.
    void Promise.allSettled(loads).then(() => setEnded((count) => count + 1));
  }, [provider, trigger]);
}
