import { useEffect, useState } from 'react';
import type { PlatformSettingsProvider } from '../../foundation/settings/PlatformSettingsProvider';

/**
 * Loads the main app's settings again each time `trigger` changes (the locale holder's version), and
 * renders once more when the load has ended, however it ended. Nobody waits for it: until then the
 * settings the provider holds are used.
 */
export function useMainSettingsReload(provider: PlatformSettingsProvider, trigger: number): void {
  const [, setEnded] = useState(0);
  useEffect(() => {
    provider
      .loadMainAppSettings()
      .catch(() => {
        // The settings held so far stay in use.
      })
      .finally(() => setEnded((count) => count + 1));
  }, [provider, trigger]);
}
