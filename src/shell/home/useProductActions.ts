/*
 * Gives a screen the actions for opening a product, built from the holders in its scope, its page
 * stack level and its texts. The hook only gathers and binds them; the decisions about a tap are
 * taken by the code that receives the actions. The result is memoised, so it can serve as a stable
 * dependency or prop until one of the gathered values changes.
 */
import { useMemo } from 'react';
import { UserAccountState } from '../../accounts/UserAccountState';
import { commonErrorText, currentErrorTexts } from '../../foundation/errors/errorTexts';
import { showSnackMessage } from '../../foundation/errors/messageBar';
import { RecordType } from '../../foundation/errors/recordTypes';
import { AppLocaleHolder } from '../../foundation/l10n/AppLocaleHolder';
import { useTexts } from '../../foundation/l10n/useTexts';
import { installedAppLauncher } from '../../foundation/platform/appLauncher';
import { isAndroidApp } from '../../foundation/platform/appRetain';
import { openExternalUrl } from '../../foundation/platform/urlOpener';
import { PlatformSettingsProvider } from '../../foundation/settings/PlatformSettingsProvider';
import { useHolderInstance } from '../../foundation/state/HolderScope';
import { usePageStackDelegate } from '../router/routerContext';
import { pushNamedRoute } from '../routes/navigationHelpers';
import type { ProductActions } from './openPlatformProduct';
import { expandPlaceholders } from './placeholders';

/** What a product tile's tap uses, bound to the holders and the level of the calling screen. */
export function useProductActions(): ProductActions {
  // These lookups are hooks, so they run on every render and outside the memo's callback, where
  // hooks may not be called.
  const settings = useHolderInstance(PlatformSettingsProvider);
  const account = useHolderInstance(UserAccountState);
  const locale = useHolderInstance(AppLocaleHolder);
  const delegate = usePageStackDelegate();
  const texts = useTexts();
  return useMemo<ProductActions>(
    () => ({
      expandAddress: (text) =>
        expandPlaceholders({ settings, account, localeText: () => locale.currentLocaleText }, text, {
          forAddress: true,
        }),
      setCurrentAppCode: (appCode) => settings.setCurrentAppCode(appCode),
      // The braces drop whatever the navigation call returns, as the action promises nothing back.
      pushRoute: (name, data) => {
        pushNamedRoute(delegate, name, data);
      },
      launcher: installedAppLauncher(),
      isAndroid: isAndroidApp(),
      openExternal: openExternalUrl,
      showMessage: (text) => showSnackMessage(text),
      errorText: (code) => commonErrorText(currentErrorTexts(), code, RecordType.PlatformSettings),
      // The texts object is captured here, so it has to be among the memo's dependencies;
      // otherwise an old language's message could remain.
      addressNotAllowedText: () => texts.text('productAddressNotAllowed'),
    }),
    [settings, account, locale, delegate, texts],
  );
}
