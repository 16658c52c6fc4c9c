import { AppLauncher } from '@capacitor/app-launcher';
import { Capacitor } from '@capacitor/core';

/** Starts other installed apps by their package name. */
export interface InstalledAppLauncher {
  isInstalled(packageName: string): Promise<boolean>;
  /** Opens the installed app itself, never a store page in its place. */
  open(packageName: string): Promise<void>;
}

export class AppNotLaunchableError extends Error {
  override readonly name = 'AppNotLaunchableError';
}

/** Android asks the package manager. A browser cannot start apps: it fails, so the caller offers the download. */
const deviceLauncher: InstalledAppLauncher = {
  async isInstalled(packageName) {
    if (Capacitor.getPlatform() !== 'android')
      throw new AppNotLaunchableError('no app launcher in a browser');
    return (await AppLauncher.canOpenUrl({ url: packageName })).value;
  },
  async open(packageName) {
    const { completed } = await AppLauncher.openUrl({ url: packageName });
    if (!completed) throw new AppNotLaunchableError(`could not open ${packageName}`);
  },
};

let current: InstalledAppLauncher = deviceLauncher;

export function installedAppLauncher(): InstalledAppLauncher {
  return current;
}

/** Tests put a spy in place; no argument restores the device's launcher. */
export function setInstalledAppLauncherForTests(launcher?: InstalledAppLauncher): void {
  current = launcher ?? deviceLauncher;
}
