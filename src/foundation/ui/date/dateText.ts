import { jalaaliMonthLength, MAX_JALAALI_YEAR, MIN_JALAALI_YEAR, toGregorian } from 'jalaali-js';
import { gregorianToJalali, jalaliDateText, type JalaliDate } from '../../format/jalali';

/** True exactly when the text split at "/" gives three parts. */
export function hasThreeDateParts(text: string | null | undefined): text is string {
  return typeof text === 'string' && text.split('/').length === 3;
}

// An integer literal with optional blanks and sign; "12abc", "1.5" and Persian digits are not integers.
const INTEGER = /^\s*[+-]?\d+\s*$/;

function readInteger(part: string | undefined, fallback: number): number {
  if (part === undefined || !INTEGER.test(part)) return fallback;
  const value = Number(part);
  return Number.isSafeInteger(value) ? value : fallback;
}

const clamp = (value: number, low: number, high: number): number => Math.min(Math.max(value, low), high);

function dateParts(text: string, yearFallback: number): [number, number, number] {
  const parts = text.trim().split('/');
  return [readInteger(parts[0], yearFallback), readInteger(parts[1], 1), readInteger(parts[2], 1)];
}

const daysInGregorianMonth = (year: number, month: number): number => {
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month, 0);
  return date.getDate();
};

/** The local date at the start of the day; years below 100 stay as they are. */
export function localDate(year: number, month: number, day: number): Date {
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month - 1, day);
  return date;
}

/**
 * The local-time date of "year/month/day"; a missing or non-integer part takes its default (1900, 1, 1). Parts
 * beyond the calendar are clamped into it (13/40 gives 12/31), so no text fails.
 */
export function parseGregorianDateText(text: string): Date {
  const [rawYear, rawMonth, rawDay] = dateParts(text, 1900);
  const year = clamp(rawYear, 1, 9999);
  const month = clamp(rawMonth, 1, 12);
  return localDate(year, month, clamp(rawDay, 1, daysInGregorianMonth(year, month)));
}

/** The Jalali date of "year/month/day" (defaults 1300, 1, 1), clamped into the calendar like the Gregorian one. */
export function parseJalaliDateText(text: string): JalaliDate {
  const [rawYear, rawMonth, rawDay] = dateParts(text, 1300);
  const year = clamp(rawYear, Math.max(MIN_JALAALI_YEAR, 1), MAX_JALAALI_YEAR);
  const month = clamp(rawMonth, 1, 12);
  return { year, month, day: clamp(rawDay, 1, jalaaliMonthLength(year, month)) };
}

/** The local date (start of day) of a Jalali date, as the Jalali picker takes it. */
export function jalaliToLocalDate(date: JalaliDate): Date {
  const { gy, gm, gd } = toGregorian(date.year, date.month, date.day);
  return localDate(gy, gm, gd);
}

/** The text that a date picked in the Jalali picker writes: "yyyy/MM/dd", whatever the separator. */
export function jalaliTextOfPicked(date: Date): string {
  return jalaliDateText(gregorianToJalali(date.getFullYear(), date.getMonth() + 1, date.getDate()));
}

const pad = (value: number, width: number): string => String(value).padStart(width, '0');

/** The text that a date picked in the Gregorian picker writes: "yyyy" + separator + "MM" + separator + "dd". */
export function gregorianTextOfPicked(date: Date, separator = '/'): string {
  return [pad(date.getFullYear(), 4), pad(date.getMonth() + 1, 2), pad(date.getDate(), 2)].join(separator);
}
