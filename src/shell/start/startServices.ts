import type { ErrorTextsSource } from '../../foundation/errors/errorTexts';
import type { AppInstaller } from '../../foundation/platform/installer';
import type { PlatformSettings } from '../../foundation/settings/records';

/** What the start page needs of the app and the platform; the view hands in the real ones, tests fakes. */
export interface StartServices {
  settings: {
    readonly appCode: number;
    reloadPlatformSettings(): Promise<PlatformSettings>;
    getPlatformSettings(): Promise<PlatformSettings>;
  };
  locale: { loadLocalization(codeHoze: number, appCode: number): Promise<void> };
  user: { restoreSession(): Promise<unknown> };
  connectivity: {
    /** False when the phone reports no connection of any kind. */
    hasConnectivity(): Promise<boolean>;
    probeInternet(): Promise<boolean>;
  };
  /** The environment's tenant code. */
  codeHoze(): number;
  runningVersion(): Promise<string>;
  installer: AppInstaller;
  openUrl(url: string): Promise<void>;
  replaceWithHome(): void;
  showMessage(text: string): void;
  errorTexts(): ErrorTextsSource;
}
