import type { PlatformSettingsProvider } from './PlatformSettingsProvider';

let instance: PlatformSettingsProvider | undefined;

/** The app-wide provider when it has been made; formatting asks without forcing it into being. */
export function existingPlatformSettingsProvider(): PlatformSettingsProvider | undefined {
  return instance;
}

export function setPlatformSettingsProviderInstance(provider: PlatformSettingsProvider | undefined): void {
  instance = provider;
}
