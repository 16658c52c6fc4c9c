import { toJalaali } from 'jalaali-js';

/** A date of the Jalali (Solar Hijri) calendar; months and days count from 1. */
export interface JalaliDate {
  year: number;
  month: number;
  day: number;
}

export class JalaliDateError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'JalaliDateError';
  }
}

/** The Jalali date of a Gregorian year, month (1-12) and day. */
export function gregorianToJalali(year: number, month: number, day: number): JalaliDate {
  const { jy, jm, jd } = toJalaali(year, month, day);
  return { year: jy, month: jm, day: jd };
}

/** The Jalali date of the date's own (device-local) year, month and day. */
export function toJalaliDate(date: Date): JalaliDate {
  return gregorianToJalali(date.getFullYear(), date.getMonth() + 1, date.getDate());
}

const pad = (value: number, width: number): string => String(value).padStart(width, '0');

/** "yyyy/MM/dd" with ASCII digits; the year must lie in 0-9999. */
export function jalaliDateText(date: JalaliDate): string {
  if (!Number.isInteger(date.year) || date.year < 0 || date.year > 9999) {
    throw new JalaliDateError(`Jalali year out of range: ${date.year}`);
  }
  return `${pad(date.year, 4)}/${pad(date.month, 2)}/${pad(date.day, 2)}`;
}
