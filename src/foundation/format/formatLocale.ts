/**
 * The locale that numbers, prices and dates are written in. The root app sets the default formatting locale
 * on each build; the localization holder can name the current language directly (it changes first).
 */
let defaultLocaleText = 'fa';
let languageSource: (() => string) | undefined;

/** A locale's text form ("fa", "en_US", "en-US") as a tag that `Intl` takes. */
export function intlTagOf(localeText: string): string {
  return localeText.replace(/_/g, '-');
}

/** The language part of a locale's text form, lower case ("en_US" gives "en"). */
export function languageOf(localeText: string): string {
  return (localeText.split(/[_-]/)[0] ?? '').toLowerCase();
}

export function setDefaultFormatLocale(localeText: string): void {
  defaultLocaleText = localeText;
}

export function defaultFormatLocale(): string {
  return defaultLocaleText;
}

/** Wires the current locale's canonical language code (the localization holder calls this once). */
export function setCurrentLanguageSource(source: (() => string) | undefined): void {
  languageSource = source;
}

/** The canonical language code that formatting and text normalising follow. */
export function currentLanguage(): string {
  return languageSource ? languageSource() : languageOf(defaultLocaleText);
}
