import { ProfileImageState } from '../../accounts/ProfileImageState';
import { UserAccountState } from '../../accounts/UserAccountState';
import { UserProfileState } from '../../accounts/UserProfileState';
import { UserAddressState } from '../../accounts/addresses/UserAddressState';
import { BankTransactionProvider } from '../../goods/payment/BankTransactionProvider';
import { AdsState } from '../../support/ads/AdsState';
import { ChatSelectionState } from '../../support/chat/ChatSelectionState';
import { ChatState } from '../../support/chat/ChatState';
import { FaqState } from '../../support/faq/FaqState';
import { SupportState } from '../../support/requests/SupportState';
import { CodingProvider } from '../../foundation/coding/CodingProvider';
import { AppLocaleHolder, appLocaleHolder } from '../../foundation/l10n/AppLocaleHolder';
import { DeviceInfoState } from '../../foundation/settings/DeviceInfoState';
import {
  PlatformSettingsProvider,
  platformSettingsProvider,
} from '../../foundation/settings/PlatformSettingsProvider';
import type { ChangeNotifier } from '../../foundation/state/ChangeNotifier';
import type { HolderEntry } from '../../foundation/state/HolderScope';

/** One instance for the holder and the holders that depend on it, whoever asks first. */
function once<T extends ChangeNotifier>(make: () => T): () => T {
  let made: T | undefined;
  return () => {
    made ??= make();
    return made;
  };
}

/**
 * The app-wide holders registered at the root of the screen tree, in this order. The locale and settings
 * holders are the app-wide instances (not owned); every other holder is made at its first lookup, so its
 * service reads the environment only then, and lives as long as the root scope.
 */
export function createAppServiceProviders(
  localeHolder: AppLocaleHolder = appLocaleHolder(),
  settingsProvider: PlatformSettingsProvider = platformSettingsProvider(),
): readonly HolderEntry[] {
  const profileState = once(() => new UserProfileState());
  const imageState = once(() => new ProfileImageState());
  const accountState = once(() => new UserAccountState(profileState(), imageState()));
  return [
    { type: AppLocaleHolder, value: localeHolder },
    { type: CodingProvider, create: () => new CodingProvider(() => localeHolder.currentLocaleText) },
    { type: UserProfileState, create: profileState },
    { type: ProfileImageState, create: imageState },
    // Takes the profile and image holders of this same list; they are never replaced, so it keeps them.
    { type: UserAccountState, create: accountState },
    { type: UserAddressState, create: () => new UserAddressState().followSignedInUser(accountState()) },
    { type: ChatState, create: () => new ChatState() },
    { type: ChatSelectionState, create: () => new ChatSelectionState() },
    { type: SupportState, create: () => new SupportState() },
    { type: PlatformSettingsProvider, value: settingsProvider },
    { type: AdsState, create: () => new AdsState() },
    { type: FaqState, create: () => new FaqState() },
    { type: DeviceInfoState, create: () => new DeviceInfoState() },
    {
      type: BankTransactionProvider,
      create: () => new BankTransactionProvider({ account: accountState() }),
    },
  ];
}
