import { useEffect } from 'react';
import { CodingProvider } from '../../foundation/coding/CodingProvider';
import { AppLocaleHolder } from '../../foundation/l10n/AppLocaleHolder';
import { PlatformSettingsProvider } from '../../foundation/settings/PlatformSettingsProvider';
import { useHolder, useHolderInstance } from '../../foundation/state/HolderScope';
import { Country } from '../records';
import type { MobileCodeForm } from './MobileCodeForm';

/** The countries of the main app in the current language. */
export function loadCountries(
  coding: CodingProvider,
  settings: PlatformSettingsProvider,
): Promise<Country[]> {
  return coding.loadCountries(settings.mainAppSettings, (row) => Country.fromJson(row));
}

/**
 * Loads the form's country list when the form is first shown, and again when the language or `reloadKey`
 * changes. A failed load leaves the list as it was and says nothing; a load that a newer one overtook is dropped.
 */
export function useCountryList(form: MobileCodeForm, reloadKey?: unknown): void {
  const coding = useHolderInstance(CodingProvider);
  const settings = useHolderInstance(PlatformSettingsProvider);
  const localeText = useHolder(AppLocaleHolder).currentLocaleText;
  useEffect(() => {
    let current = true;
    loadCountries(coding, settings)
      .then((list) => {
        if (current) form.setCountries(list);
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [form, coding, settings, localeText, reloadKey]);
}
