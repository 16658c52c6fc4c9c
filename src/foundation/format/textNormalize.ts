import { currentLanguage } from './formatLocale';

/** The value's text form with Arabic-Indic and Persian digits written as ASCII digits. */
export function toAsciiDigits(value: unknown): string {
  return String(value)
    .replace(/[\u0660-\u0669]/g, (d) => String.fromCharCode(d.charCodeAt(0) - 1584))
    .replace(/[\u06f0-\u06f9]/g, (d) => String.fromCharCode(d.charCodeAt(0) - 1728));
}

/** In Persian, the Arabic yeh (U+064A) becomes the Persian yeh (U+06CC); other languages keep the text. */
export function normalizePersianYeh(text: string, language: string = currentLanguage()): string {
  return language === 'fa' ? text.replace(/\u064a/g, '\u06cc') : text;
}
