import { canonicalCountryCode, canonicalLanguageCode } from './canonicalCodes';

export { canonicalCountryCode, canonicalLanguageCode };

/** A language with an optional country, as the servers name them ("fa", "en_US"). */
export interface AppLocale {
  readonly languageCode: string;
  readonly countryCode?: string;
}

export function makeLocale(languageCode: string, countryCode?: string): AppLocale {
  return countryCode === undefined || countryCode === '' ? { languageCode } : { languageCode, countryCode };
}

/** Splits a text such as "en_US" or "fa" at "_"; parts after the second are ignored. */
export function parseLocaleText(text: string): AppLocale {
  const [language = '', country] = text.split('_');
  return makeLocale(language, country);
}

export const languageOf = (locale: AppLocale): string => canonicalLanguageCode(locale.languageCode);

export const countryOf = (locale: AppLocale): string | undefined =>
  locale.countryCode === undefined ? undefined : canonicalCountryCode(locale.countryCode);

export function sameLanguage(a: AppLocale, b: AppLocale): boolean {
  return languageOf(a) === languageOf(b);
}

/** The form the services take in their queries and file names: "fa", "en_US" (no "null" for a missing country). */
export function localeText(locale: AppLocale): string {
  const country = countryOf(locale);
  return country === undefined ? languageOf(locale) : `${languageOf(locale)}_${country}`;
}

/** The form kept in the `locale` preference: the country is always written, as "null" when there is none. */
export function localePreferenceText(locale: AppLocale): string {
  return `${languageOf(locale)}_${countryOf(locale) ?? 'null'}`;
}

const RTL_LANGUAGES = new Set([
  'ar',
  'arc',
  'azb',
  'ckb',
  'dv',
  'fa',
  'glk',
  'he',
  'ks',
  'lrc',
  'mzn',
  'pnb',
  'prs',
  'ps',
  'sd',
  'syr',
  'ug',
  'ur',
  'yi',
]);

export function isRtl(locale: AppLocale): boolean {
  return RTL_LANGUAGES.has(languageOf(locale));
}

export const textDirection = (locale: AppLocale): 'rtl' | 'ltr' => (isRtl(locale) ? 'rtl' : 'ltr');
