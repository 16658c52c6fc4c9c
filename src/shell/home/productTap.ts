/*
 * Binds a tile's tap to the app's real services: it turns the home page's holders and page stack
 * into the actions that openPlatformProduct works with. Address expansion runs over a view of the
 * settings provider in which the tapped product's app stands in for the current one. The provider
 * itself changes only through setCurrentAppCode, which the opening code calls when it decides to.
 */
import type { UserAccountState } from '../../accounts/UserAccountState';
import { commonErrorText, currentErrorTexts } from '../../foundation/errors/errorTexts';
import { showSnackMessage } from '../../foundation/errors/messageBar';
import { RecordType } from '../../foundation/errors/recordTypes';
import { installedAppLauncher } from '../../foundation/platform/appLauncher';
import { isAndroidApp } from '../../foundation/platform/appRetain';
import { openExternalUrl } from '../../foundation/platform/urlOpener';
import type { AppLocaleHolder } from '../../foundation/l10n/AppLocaleHolder';
import type { PlatformSettingsProvider } from '../../foundation/settings/PlatformSettingsProvider';
import type { PlatformSettings } from '../../foundation/settings/records';
import type { PageStackDelegate } from '../../navigation/router/PageStackDelegate';
import { pushNamedRoute } from '../../navigation/navigationHelpers';
import { openPlatformProduct, type ProductActions } from './openPlatformProduct';
import {
  expandPlaceholders,
  holdsPlaceholder,
  type PlaceholderSources,
} from '../../foundation/settings/placeholders';
import { pageTextOf } from '../../foundation/l10n/pageTexts';
import { homeTexts } from './homeTexts';

/** What a tile's tap takes from the home page. */
export interface TapContext {
  settings: PlatformSettingsProvider;
  account: UserAccountState;
  locale: AppLocaleHolder;
  /** The level that shows home. */
  delegate: PageStackDelegate;
}

/** The provider as the placeholders read it, with another app in place of the current one. */
function settingsOfApp(
  settings: PlatformSettingsProvider,
  appCode: number | undefined,
): PlaceholderSources['settings'] {
  // A separate object rather than a change to the provider: an expansion for app 21 while 10 is
  // current reads 21 here, and the rest of the app still sees 10. Without an app code the
  // provider's own is copied once, when the expansion starts.
  return {
    appCode: appCode ?? settings.appCode,
    // A getter, so main app settings that arrive after this object was made are still seen.
    get mainAppSettings() {
      return settings.mainAppSettings;
    },
    getPlatformSettings: () => settings.getPlatformSettings(),
    loadPlatformSettings: (code, keep) => settings.loadPlatformSettings(code, keep),
  };
}

export function productActionsOf(context: TapContext): ProductActions {
  const { settings, account, locale, delegate } = context;
  // Read at the time of expansion, so a language changed since the actions were made is respected.
  const localeText = () => locale.currentLocaleText;
  return {
    // An address without placeholders needs no values, so no settings of the product's app are asked for.
    expandAddress: (text, appCode) =>
      holdsPlaceholder(text)
        ? expandPlaceholders({ settings: settingsOfApp(settings, appCode), account, localeText }, text, {
            forAddress: true,
          })
        : Promise.resolve(text),
    setCurrentAppCode: (appCode) => settings.setCurrentAppCode(appCode),
    pushRoute: (name, data) => {
      pushNamedRoute(delegate, name, data);
    },
    launcher: installedAppLauncher(),
    isAndroid: isAndroidApp(),
    openExternal: openExternalUrl,
    showMessage: (text) => showSnackMessage(text),
    // The code is looked up among the texts for platform settings, in whatever texts are current
    // when the failure happens.
    errorText: (code) => commonErrorText(currentErrorTexts(), code, RecordType.PlatformSettings),
    addressNotAllowedText: () => pageTextOf(locale, homeTexts, 'productAddressNotAllowed'),
  };
}

/** A tile's tap, with the app's own platform layers. */
export function tapProduct(product: PlatformSettings, context: TapContext): Promise<void> {
  // The actions are built anew for each tap and hold no state between taps.
  return openPlatformProduct(product, productActionsOf(context));
}
