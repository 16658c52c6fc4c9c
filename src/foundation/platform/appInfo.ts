import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/** The version a browser build reports; set at build time through the `VITE_APP_VERSION` variable. */
export const DEFAULT_WEB_VERSION = '1.0.0';

function buildTimeVersion(): string {
  const fromBuild: unknown = import.meta.env.VITE_APP_VERSION;
  return typeof fromBuild === 'string' && fromBuild.trim() !== '' ? fromBuild.trim() : DEFAULT_WEB_VERSION;
}

async function readVersion(): Promise<string> {
  // The app plugin has no web side; a browser build carries its version in the bundle.
  if (!Capacitor.isNativePlatform()) return buildTimeVersion();
  return (await App.getInfo()).version;
}

let asked: Promise<string> | undefined;

/** The running app's version name (Android's versionName); asked once, a failed ask is tried again later. */
export function runningAppVersion(): Promise<string> {
  asked ??= readVersion().catch((error: unknown) => {
    asked = undefined;
    throw error;
  });
  return asked;
}

export function resetAppVersionForTests(): void {
  asked = undefined;
}
