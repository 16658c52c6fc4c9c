/*
 * Gathers four holders from the scope and hands them to the account forms as one services object,
 * which keeps its identity across renders until one of the holders is replaced.
 */
import { useMemo } from 'react';
import { AppLocaleHolder } from '../../foundation/l10n/AppLocaleHolder';
import { DeviceInfoState } from '../../foundation/settings/DeviceInfoState';
import { PlatformSettingsProvider } from '../../foundation/settings/PlatformSettingsProvider';
import { useHolderInstance } from '../../foundation/state/HolderScope';
import { UserAccountState } from '../UserAccountState';
import { accountFormServices, type AccountFormServices } from './AccountFormServices';
import { pageTextsFor } from '../../foundation/l10n/pageTexts';
import { accountsTexts } from '../accountsTexts';

/** The account forms look the holders up without following their changes. */
export function useAccountFormServices(): AccountFormServices {
  const account = useHolderInstance(UserAccountState);
  const settings = useHolderInstance(PlatformSettingsProvider);
  const device = useHolderInstance(DeviceInfoState);
  const locale = useHolderInstance(AppLocaleHolder);
  // The locale dependency is the holder, not its language, so a language change does not rebuild
  // the object; the texts are looked up at each call instead.
  return useMemo(
    () =>
      accountFormServices({ account, settings, device, texts: () => pageTextsFor(locale, accountsTexts) }),
    [account, settings, device, locale],
  );
}
