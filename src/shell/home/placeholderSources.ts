/*
 * Adapts the settings provider, the account holder and the locale holder to the one object that
 * placeholder expansion reads. Its members are functions, so each value is taken when it is asked
 * for, not when the object is made.
 */
import type { UserAccountState } from '../../accounts/UserAccountState';
import type { AppLocaleHolder } from '../../foundation/l10n/AppLocaleHolder';
import type { PlatformSettingsProvider } from '../../foundation/settings/PlatformSettingsProvider';
import type { PlaceholderSources } from './expandPlaceholders';

/** The app-wide holders as the placeholders' sources. */
export function placeholderSourcesOf(
  provider: PlatformSettingsProvider,
  account: UserAccountState,
  localeHolder: AppLocaleHolder,
): PlaceholderSources {
  return {
    // Settings the provider already holds are used as they are; the load runs only while it has
    // none.
    mainAppSettings: async () => provider.mainAppSettings ?? (await provider.loadMainAppSettings()),
    currentAppSettings: () => provider.loadPlatformSettings(provider.appCode, false),
    currentLocale: () => localeHolder.currentLocale,
    user: () => {
      // Signed out gives undefined as a whole, not a user with empty fields.
      if (!account.isSignedIn) return undefined;
      const profile = account.user?.userProfile;
      return {
        userName: account.userName,
        mobile: profile?.mobile,
        fName: account.user?.fName,
        lName: account.user?.lName,
        email: profile?.email,
      };
    },
  };
}
