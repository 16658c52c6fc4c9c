/*
 * Checks the Gregorian to Jalali conversion and its text form, mostly at the edges where an error
 * of one day would show: year ends, leap years and the limits of the year.
 */
import { describe, expect, it } from 'vitest';
import { gregorianToJalali, jalaliDateText, JalaliDateError, toJalaliDate } from './jalali';

describe('Jalali conversion', () => {
  // A leap year ends on 12/30 and a common one on 12/29, so 20 March 2024 opens 1403 while 20
  // March 2025 still closes it.
  it.each([
    ['last day of leap year 1399', [2021, 3, 20], '1399/12/30'],
    ['first day of 1400', [2021, 3, 21], '1400/01/01'],
    ['last day of common year 1402', [2024, 3, 19], '1402/12/29'],
    ['first day of 1403', [2024, 3, 20], '1403/01/01'],
    ['last day of leap year 1403', [2025, 3, 20], '1403/12/30'],
    ['first day of 1404', [2025, 3, 21], '1404/01/01'],
    ['first day of 1402', [2023, 3, 21], '1402/01/01'],
    ['5 Khordad 1402', [2023, 5, 26], '1402/03/05'],
    ['Gregorian year end', [2023, 12, 31], '1402/10/10'],
    ['Gregorian new year', [2024, 1, 1], '1402/10/11'],
    ['first day of the date fields range', [1921, 3, 21], '1300/01/01'],
  ] as const)('%s', (_name, [y, m, d], expected) => {
    expect(jalaliDateText(gregorianToJalali(y, m, d))).toBe(expected);
  });

  it('toJalaliDate takes the date’s own calendar day', () => {
    // `Date` counts months from 0, so 2 is March. Late evening reveals a switch to UTC: west of
    // Greenwich that would already be the next day.
    expect(toJalaliDate(new Date(2025, 2, 20, 23, 59))).toEqual({ year: 1403, month: 12, day: 30 });
  });
});

describe('jalaliDateText', () => {
  it('pads the year to four digits and month and day to two', () => {
    expect(jalaliDateText({ year: 5, month: 3, day: 7 })).toBe('0005/03/07');
    expect(jalaliDateText({ year: 0, month: 1, day: 1 })).toBe('0000/01/01');
    expect(jalaliDateText({ year: 9999, month: 12, day: 29 })).toBe('9999/12/29');
  });

  // These are the nearest integers outside the accepted range of 0 to 9999.
  it.each([-1, 10000])('refuses the year %i', (year) => {
    expect(() => jalaliDateText({ year, month: 1, day: 1 })).toThrow(JalaliDateError);
  });
});
