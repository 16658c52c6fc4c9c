import type { ErrorTexts } from '../../foundation/errors/errorTexts';
import type { AppLocaleHolder } from '../../foundation/l10n/AppLocaleHolder';
import type { AppLocalizations } from '../../foundation/l10n/AppLocalizations';
import { languageOf } from '../../foundation/l10n/locale';

/** The error texts of the holder's current language: its server table while one is in use, else built-in. */
export function errorTextsOfLocale(holder: AppLocaleHolder): ErrorTexts {
  const language = languageOf(holder.currentLocale);
  if (!holder.translationsLoaded || !holder.translations.has(language)) return { language };
  return {
    language,
    // The error rows' keys are keys of the packages' tables; a table answers "" for a key it lacks.
    serverText: (textPackage, key) =>
      (holder.serverTextsFor(textPackage, language) as AppLocalizations<string>).text(key),
  };
}
