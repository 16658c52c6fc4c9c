import { AppLauncher } from '@capacitor/app-launcher';
import { Capacitor } from '@capacitor/core';
import { openExternalUrl } from './urlOpener';

/** Opens a web address in an application outside the app; fails when the platform cannot open it. */
export type ExternalBrowser = (url: string) => Promise<void>;

export class ExternalBrowserError extends Error {
  override readonly name = 'ExternalBrowserError';
}

/**
 * Android hands the address to the system (the default browser) through the app launcher, so the page runs
 * outside the app's web view; a browser opens it in a new tab, without a handle back to the app.
 */
const platformBrowser: ExternalBrowser = async (url) => {
  if (Capacitor.getPlatform() !== 'android') return openExternalUrl(url);
  const { completed } = await AppLauncher.openUrl({ url });
  if (!completed) throw new ExternalBrowserError(`could not open ${url}`);
};

let current: ExternalBrowser = platformBrowser;

export function openInExternalBrowser(url: string): Promise<void> {
  return current(url);
}

/** Tests put a recorder in place; no argument restores the platform's. */
export function setExternalBrowserForTests(fake?: ExternalBrowser): void {
  current = fake ?? platformBrowser;
}
