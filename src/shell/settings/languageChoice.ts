import type { AppLocaleHolder } from '../../foundation/l10n/AppLocaleHolder';
import { sameLanguage, type AppLocale } from '../../foundation/l10n/locale';
import type { LanguageEntry } from '../../foundation/l10n/records';

/** The entry shown as chosen: the first of the current language (a country alone does not count); -1 for none. */
export function selectedLanguageIndex(languages: readonly LanguageEntry[], current: AppLocale): number {
  return languages.findIndex((entry) => sameLanguage(entry.locale, current));
}

/** Whether leaving the settings page must restart the app: the language differs from the one at opening. */
export function languageChangedSince(openedWith: AppLocale, current: AppLocale): boolean {
  return !sameLanguage(openedWith, current);
}

/**
 * Applies the chosen locale and stores it, neither awaited: the list closes at once. The preference is written
 * even for the current language, so a new country is kept.
 */
export function chooseLanguage(holder: AppLocaleHolder, locale: AppLocale, onSaveFailed: () => void): void {
  void holder.setLocaleAndNotify(locale);
  holder.saveLocale(locale).catch(onSaveFailed);
}
