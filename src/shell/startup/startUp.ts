import { loadEnvFile } from '../../foundation/config/EnvConfig';
import { addTrustedCertificate, certificateTrust } from '../../foundation/platform/certificateTrust';
import { loadFirstScreenFonts } from '../root/fonts';
import { homeShellRoutes } from '../routes/homeShellRoutes';
import { preloadPage } from '../routes/routePages';
import type { RouteRecord } from '../../navigation/router/types';
import { reportZoneError } from './errorReports';
import { runGuarded } from './guardedZone';
import { wireLayers } from './wireLayers';
import { appShellServices, launchShell } from './launchShell';

export const TRUSTED_CERTIFICATE_ASSET = 'assets/ca/lets-encrypt-r3.pem';

/** The screen side of the start: the React root with its error hooks, and what it can show. */
export interface StartScreen {
  showApp: (routes: RouteRecord[]) => void;
  showFatalStart: (error: unknown) => void;
}

/**
 * The chunks of the start page and of the page it goes on to, fetched while the start's requests run instead
 * of after them. A chunk that fails here is fetched again when its page is shown.
 */
export function preloadFirstPages(): void {
  preloadPage('StartPage');
  preloadPage('HomePage');
}

/** Every step is waited for; a failure of any of them ends the start. */
export async function startUp(screen: StartScreen): Promise<void> {
  preloadFirstPages();
  loadFirstScreenFonts();
  wireLayers();
  certificateTrust.install();
  console.debug = () => undefined;
  await addTrustedCertificate(TRUSTED_CERTIFICATE_ASSET);
  await loadEnvFile();
  await launchShell(homeShellRoutes(), appShellServices(screen.showApp));
}

/** The program's entry. A failed start is printed, and shown instead of leaving the page blank. */
export async function main(screen: StartScreen): Promise<void> {
  try {
    await runGuarded(() => startUp(screen), reportZoneError);
  } catch (error) {
    screen.showFatalStart(error);
  }
}
