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
import type { PageStackDelegate } from '../router/PageStackDelegate';
import { pushNamedRoute } from '../routes/navigationHelpers';
import { openPlatformProduct, type ProductActions } from './openPlatformProduct';
import { expandPlaceholders } from './placeholders';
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

export function productActionsOf(context: TapContext): ProductActions {
  const { settings, account, locale, delegate } = context;
  const localeText = () => locale.currentLocaleText;
  return {
    expandAddress: (text) =>
      expandPlaceholders({ settings, account, localeText }, text, { forAddress: true }),
    setCurrentAppCode: (appCode) => settings.setCurrentAppCode(appCode),
    pushRoute: (name, data) => {
      pushNamedRoute(delegate, name, data);
    },
    launcher: installedAppLauncher(),
    isAndroid: isAndroidApp(),
    openExternal: openExternalUrl,
    showMessage: (text) => showSnackMessage(text),
    errorText: (code) => commonErrorText(currentErrorTexts(), code, RecordType.PlatformSettings),
    addressNotAllowedText: () => pageTextOf(locale, homeTexts, 'productAddressNotAllowed'),
  };
}

/** A tile's tap, with the app's own platform layers. */
export function tapProduct(product: PlatformSettings, context: TapContext): Promise<void> {
  return openPlatformProduct(product, productActionsOf(context));
}
