/*
 * Checks the path of a date from text to picker and back: parsing with defaults and clamping, the
 * choice of calendar and bounds, the window the picker opens with, and the text written for a
 * picked day. Jalali days are compared across two calendar libraries, since the picker and the
 * written text do not share one. Dates are read through local getters, as the code under test
 * builds them in local time.
 */
import { AdapterDateFnsJalali } from '@mui/x-date-pickers/AdapterDateFnsJalali';
import { toGregorian, toJalaali } from 'jalaali-js';
import { describe, expect, it } from 'vitest';
import { boundsWithDefaults, calendarOf } from './calendarChoice';
import {
  gregorianTextOfPicked,
  hasThreeDateParts,
  jalaliTextOfPicked,
  jalaliToLocalDate,
  localDate,
  parseGregorianDateText,
  parseJalaliDateText,
} from './dateText';
import { gregorianPickerWindow, jalaliPickerWindow } from './pickerWindow';

const ymd = (date: Date) => [date.getFullYear(), date.getMonth() + 1, date.getDate()];

describe('parseJalaliDateText', () => {
  // Two rules meet in these rows. A part that is no safe integer takes its default, so the
  // twenty-digit year gives 1300, not the highest year; an integer out of range is clamped, so
  // 9999 gives 3177 and -3 gives month 1. The month is clamped before the day, whose limit depends
  // on it: 1399/13/40 becomes month 12, then day 30, as 1399 is a leap year, while 1400/12/30 ends
  // at 29.
  it.each([
    ['1401/02/03', [1401, 2, 3]],
    ['  1401/02/03  ', [1401, 2, 3]],
    ['1399/7', [1399, 7, 1]],
    ['1399', [1399, 1, 1]],
    ['abc', [1300, 1, 1]],
    ['', [1300, 1, 1]],
    ['1402/ 05 /09', [1402, 5, 9]],
    ['+1402/-3/4', [1402, 1, 4]],
    // Not integers: each part takes its default.
    ['12abc/2x/3.5', [1300, 1, 1]],
    ['۱۴۰۲/۰۱/۰۵', [1300, 1, 1]],
    ['99999999999999999999/1/1', [1300, 1, 1]],
    // Beyond the calendar: clamped into it, never a failure.
    ['1399/13/40', [1399, 12, 30]],
    ['1400/12/30', [1400, 12, 29]],
    ['1402/07/31', [1402, 7, 30]],
    ['1402/00/00', [1402, 1, 1]],
    ['9999/01/01', [3177, 1, 1]],
    ['0/1/1', [1, 1, 1]],
  ])('%j', (text, [year, month, day]) => {
    expect(parseJalaliDateText(text)).toEqual({ year, month, day });
  });
});

describe('parseGregorianDateText', () => {
  // The year 0099 must stay 99: the Date constructor would turn it into 1999, which localDate
  // avoids by using setFullYear. February shows the day limit following the year, 29 in 2024 and
  // 28 in 2023.
  it.each([
    ['2024/03/07', [2024, 3, 7]],
    [' 2024/3/7 ', [2024, 3, 7]],
    ['2024', [2024, 1, 1]],
    ['x/y/z', [1900, 1, 1]],
    ['2024/02/30', [2024, 2, 29]],
    ['2023/02/29', [2023, 2, 28]],
    ['2024/13/40', [2024, 12, 31]],
    ['0099/05/05', [99, 5, 5]],
  ])('%j', (text, expected) => {
    const date = parseGregorianDateText(text);
    expect(ymd(date)).toEqual(expected);
    expect([date.getHours(), date.getMinutes()]).toEqual([0, 0]);
  });
});

// Parts are counted, not read: "//" splits into three empty strings and passes, although each of
// them would later take its default. An empty text splits into one part.
it.each([
  ['1402/01/05', true],
  ['1402/01', false],
  ['', false],
  ['//', true],
  ['1402/01/05/1', false],
  [undefined, false],
])('hasThreeDateParts(%j) is %s', (text, expected) => {
  expect(hasThreeDateParts(text)).toBe(expected);
});

// The Jalali picker counts days with its own calendar library; the texts the field writes come from
// jalaali-js. Both must name the same day, at month ends, in leap years and at the bounds.
describe('the Jalali picker and the written text agree with jalaali-js', () => {
  const adapter = new AdapterDateFnsJalali();
  // The rows sit where two calendars would drift apart: day 30 of month 12 in the leap years 1399,
  // 1403 and 1408, the change from 31-day to 30-day months after month 6, and 1402/10/11, which is
  // 1 January 2024.
  it.each([
    [1300, 1, 1],
    [1399, 12, 30],
    [1400, 1, 1],
    [1400, 12, 29],
    [1402, 1, 5],
    [1402, 6, 31],
    [1402, 7, 1],
    [1402, 7, 30],
    [1402, 10, 11],
    [1403, 12, 30],
    [1404, 1, 1],
    [1408, 12, 30],
    [1450, 12, 29],
  ])('%i/%i/%i', (year, month, day) => {
    const text = `${year}/${String(month).padStart(2, '0')}/${String(day).padStart(2, '0')}`;
    // The selected date handed to the picker shows that day in the picker's calendar.
    const shown = jalaliToLocalDate({ year, month, day });
    expect([adapter.getYear(shown), adapter.getMonth(shown) + 1, adapter.getDate(shown)]).toEqual([
      year,
      month,
      day,
    ]);
    expect(adapter.formatByString(shown, 'yyyy/MM/dd')).toBe(text);
    // A day the picker answers for that Jalali date is written as the same text.
    const picked = adapter.setDate(adapter.setMonth(adapter.setYear(adapter.date(), year), month - 1), day);
    // `picked` starts from the current moment and keeps its time of day; the text is unaffected
    // because it is made from year, month and day alone.
    expect(jalaliTextOfPicked(picked)).toBe(text);
    const { jy, jm, jd } = toJalaali(picked.getFullYear(), picked.getMonth() + 1, picked.getDate());
    expect([jy, jm, jd]).toEqual([year, month, day]);
    const { gy, gm, gd } = toGregorian(year, month, day);
    expect(ymd(shown)).toEqual([gy, gm, gd]);
  });
});

it.each([
  [new Date(2024, 2, 7, 15, 30), undefined, '2024/03/07'],
  [new Date(2024, 11, 31), '-', '2024-12-31'],
  [localDate(999, 1, 2), '/', '0999/01/02'],
])('gregorianTextOfPicked(%s, %j) is %s', (date, separator, expected) => {
  expect(gregorianTextOfPicked(date, separator)).toBe(expected);
});

describe('calendar choice', () => {
  // calendarType 0 is falsy but present, so it gives Gregorian; a truthiness test in calendarOf
  // would break that row.
  it.each([
    ['settings not loaded', undefined, 'jalali'],
    ['no calendarType', {}, 'jalali'],
    ['calendarType 1', { calendarType: 1 }, 'jalali'],
    ['calendarType 2', { calendarType: 2 }, 'gregorian'],
    ['calendarType 0', { calendarType: 0 }, 'gregorian'],
  ] as const)('%s', (_, settings, kind) => {
    expect(calendarOf(settings)).toBe(kind);
  });

  it.each([
    ['jalali', undefined, undefined, { firstDate: '1300/01/01', lastDate: '1450/12/29' }],
    ['gregorian', undefined, undefined, { firstDate: '1900/01/01', lastDate: '2100/12/31' }],
    ['jalali', '1402/01/01', '', { firstDate: '1402/01/01', lastDate: '' }],
  ] as const)('bounds of %s (%j, %j)', (kind, first, last, expected) => {
    expect(boundsWithDefaults(kind, first, last)).toEqual(expected);
  });
});

describe('the picker window', () => {
  const jalaliDay = (date: Date) => jalaliTextOfPicked(date);

  // The selected day is clamped first, then a missing bound takes the clamped day. With
  // 1250/01/01, first 1300/01/01 and last "", the initial day rises to 1300/01/01 and the last
  // bound becomes the same day. With 1460/01/01 and first "-", it drops to 1450/12/29, which then
  // also serves as the first.
  it.each([
    [
      'inside the default bounds',
      [1402, 1, 10],
      '1300/01/01',
      '1450/12/29',
      ['1402/01/10', '1300/01/01', '1450/12/29'],
    ],
    [
      'a last date of "" ends at the selected day',
      [1370, 5, 5],
      '1300/01/01',
      '',
      ['1370/05/05', '1300/01/01', '1370/05/05'],
    ],
    [
      'a selected day before the first bound opens on it',
      [1250, 1, 1],
      '1300/01/01',
      '1450/12/29',
      ['1300/01/01', '1300/01/01', '1450/12/29'],
    ],
    [
      'crossing bounds collapse onto the first',
      [1250, 1, 1],
      '1300/01/01',
      '',
      ['1300/01/01', '1300/01/01', '1300/01/01'],
    ],
    [
      'a selected day after the last bound',
      [1460, 1, 1],
      '-',
      '1450/12/29',
      ['1450/12/29', '1450/12/29', '1450/12/29'],
    ],
  ] as const)('Jalali: %s', (_, [year, month, day], first, last, expected) => {
    const window = jalaliPickerWindow({ year, month, day }, first, last);
    expect([window.initial, window.first, window.last].map(jalaliDay)).toEqual(expected);
  });

  it('Gregorian: takes whole days and clamps the same way', () => {
    const window = gregorianPickerWindow(new Date(2030, 5, 1, 18, 45), '2024/01/01', '2025/12/31');
    expect([window.initial, window.first, window.last].map((d) => gregorianTextOfPicked(d))).toEqual([
      '2025/12/31',
      '2024/01/01',
      '2025/12/31',
    ]);
    // The initial day is now the last bound itself, parsed to the start of its day, so nothing of
    // 18:45 remains.
    expect(window.initial.getHours()).toBe(0);
  });
});
