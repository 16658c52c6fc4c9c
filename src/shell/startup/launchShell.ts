import { envValue, MAIN_APP_CODE } from '../../foundation/config/EnvConfig';
import { appLocaleHolder } from '../../foundation/l10n/AppLocaleHolder';
import { applyLogsConfig } from '../../foundation/logging/logsConfig';
import { allowPortraitOnly } from '../../foundation/platform/orientation';
import { platformSettingsProvider } from '../../foundation/settings/PlatformSettingsProvider';
import type { RouteRecord } from '../../navigation/router/types';
import { endsTheStart } from './startErrors';

export const LOGS_ENABLED_KEY = 'IS_LOGS_ENABLED';

/** What the second half of the start needs; the app-wide instances unless a test hands in its own. */
export interface ShellServices {
  settings: () => { codeHoze: number; loadMainAppSettings: () => Promise<unknown> };
  locale: () => { loadLocalization: (codeHoze: number, appCode: number) => Promise<void> };
  mainAppCode: () => number;
  allowPortraitOnly: () => Promise<void>;
  envValue: (key: string) => string | undefined;
  applyLogsConfig: () => void;
  /** Shows the root app with level 0's routes. */
  runApp: (routes: RouteRecord[]) => void;
}

export function appShellServices(runApp: (routes: RouteRecord[]) => void): ShellServices {
  return {
    settings: platformSettingsProvider,
    locale: appLocaleHolder,
    mainAppCode: MAIN_APP_CODE,
    allowPortraitOnly,
    envValue,
    applyLogsConfig,
    runApp,
  };
}

/**
 * The second half of the start, each step waited for: the main app's settings (the app starts without
 * them), the language data (a failed load leaves the built-in texts; a fault of the program ends the
 * start), portrait only, the log format, then the root app.
 */
export async function launchShell(routes: RouteRecord[], services: ShellServices): Promise<void> {
  const settings = services.settings();
  const mainAppCode = services.mainAppCode();
  try {
    await settings.loadMainAppSettings();
  } catch {
    // Offline, no server list or no settings: the theme keeps its default colours until a later load.
  }
  try {
    await services.locale().loadLocalization(settings.codeHoze, mainAppCode);
  } catch (error) {
    if (endsTheStart(error)) throw error;
  }
  await services.allowPortraitOnly();
  if (services.envValue(LOGS_ENABLED_KEY)?.toLowerCase() === 'true') services.applyLogsConfig();
  services.runApp(routes);
}
