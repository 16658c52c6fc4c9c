/*
 * Runs the address expansion that productActionsOf builds against a small hand-made settings
 * provider. The cases show whose settings fill the "$app" placeholders, that expanding leaves the
 * provider's current app alone, and that a text without placeholders never reaches the settings.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { UserAccountState } from '../../accounts/UserAccountState';
import { resetEnvForTests } from '../../foundation/config/EnvConfig';
import type { AppLocaleHolder } from '../../foundation/l10n/AppLocaleHolder';
import type { PlatformSettingsProvider } from '../../foundation/settings/PlatformSettingsProvider';
import { PlatformSettings } from '../../foundation/settings/records';
import type { PageStackDelegate } from '../../navigation/router/PageStackDelegate';
import { resetPlaceholderValuesForTests } from '../../foundation/settings/placeholders';
import { productActionsOf } from './productTap';

/** A provider whose current app is 10; every app's settings are named after it. */
function settings() {
  const provider = {
    appCode: 10,
    mainAppSettings: undefined,
    // The name carries the app code and a space, so an expanded address shows both which app was
    // asked for and that the value was encoded.
    loadPlatformSettings: (appCode: number) =>
      Promise.resolve({
        ...PlatformSettings.blank(),
        name: `app ${appCode}`,
        webSite: `https://app${appCode}.org`,
      }),
    // Rejects, so an expansion that turned to this call would not quietly pass.
    getPlatformSettings: () => Promise.reject(new Error('not asked')),
    setCurrentAppCode: (appCode: number) => void (provider.appCode = appCode),
  };
  return provider;
}

function actions() {
  const provider = settings();
  const context = {
    settings: provider as unknown as PlatformSettingsProvider,
    account: { isSignedIn: false, profileState: { profile: undefined } } as unknown as UserAccountState,
    locale: { currentLocaleText: 'fa' } as unknown as AppLocaleHolder,
    delegate: {} as PageStackDelegate,
  };
  return { provider, actions: productActionsOf(context) };
}

beforeEach(() => {
  resetEnvForTests('API_BASE_URI=http://127.0.0.1:8790\n');
  resetPlaceholderValuesForTests();
});
afterEach(() => resetEnvForTests());

describe('a product tap', () => {
  it('expands an address with the "$app" values of the app it names, leaving the current app as it is', async () => {
    // The current app is 10 and the product's is 21: "app 21" becomes app%2021, and 10 is still
    // current afterwards. With no app given, the same placeholder falls back to app%2010.
    const { provider, actions: tap } = actions();
    expect(await tap.expandAddress('https://x.org/?n=$app.name&w=$app.website', 21)).toBe(
      'https://x.org/?n=app%2021&w=https%3A%2F%2Fapp21.org',
    );
    expect(provider.appCode).toBe(10);
    expect(await tap.expandAddress('https://x.org/?n=$app.name', undefined)).toBe(
      'https://x.org/?n=app%2010',
    );
  });

  it('takes an address without placeholders as it stands, asking no app’s settings', async () => {
    const { provider, actions: tap } = actions();
    // Loading now fails, so the text can come back only if no settings were asked for. The
    // unsafe-looking scheme is also returned untouched: expansion does not judge addresses.
    provider.loadPlatformSettings = () => Promise.reject(new Error('setting-not-found'));
    expect(await tap.expandAddress('javascript:alert(1)', 21)).toBe('javascript:alert(1)');
  });
});
