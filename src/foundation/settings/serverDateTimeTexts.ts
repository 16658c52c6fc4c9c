import { gregorianToJalali, jalaliDateText } from '../format/jalali';
import { defaultFormatLocale, intlTagOf, languageOf } from '../format/formatLocale';
import { canonicalLanguageCode, type AppLocale } from '../l10n/locale';
import type { PlatformSettingsProvider } from './PlatformSettingsProvider';
import type { ServerDateTime } from './serverDateTime';

/** The server's date and time as new records carry them. */
export interface ServerDateTimeTexts {
  date: string;
  time: string;
}

const pad = (value: number, width: number): string => String(value).padStart(width, '0');

function languageOfLocale(locale: AppLocale | string): string {
  return canonicalLanguageCode(typeof locale === 'string' ? languageOf(locale) : locale.languageCode);
}

/** Digits in the formatting locale's own digits (as the Gregorian date pattern writes them). */
function localDigits(value: number, width: number, localeText: string): string {
  try {
    return new Intl.NumberFormat(intlTagOf(localeText), {
      minimumIntegerDigits: width,
      useGrouping: false,
    }).format(value);
  } catch {
    return pad(value, width);
  }
}

/**
 * Texts of a server date-time, in the server's own wall-clock time: "HH:mm" (24 hours, ASCII), and the date
 * as Jalali "yyyy/MM/dd" unless a non-Persian locale is named, then Gregorian in the default formatting locale.
 */
export function dateTimeTextsOf(date: ServerDateTime, locale?: AppLocale | string): ServerDateTimeTexts {
  const time = `${pad(date.hour, 2)}:${pad(date.minute, 2)}`;
  if (locale !== undefined && languageOfLocale(locale) !== 'fa') {
    const format = defaultFormatLocale();
    const text = `${localDigits(date.year, 4, format)}/${localDigits(date.month, 2, format)}/${localDigits(date.day, 2, format)}`;
    return { date: text, time };
  }
  return { date: jalaliDateText(gregorianToJalali(date.year, date.month, date.day)), time };
}

/** Asks the server for its date; fails with "not-loaded-date" when it gives none. */
export async function serverDateTimeTexts(
  provider: PlatformSettingsProvider,
  locale?: AppLocale | string,
): Promise<ServerDateTimeTexts> {
  return dateTimeTextsOf(await provider.service.fetchServerDate(), locale);
}
