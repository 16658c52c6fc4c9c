/*
 * Checks how server date-times are read and which date and time texts come out of them. Samples go
 * through the parser first, and the midnight cases then pass the result to dateTimeTextsOf under
 * several time zones and locales. The time zone and the default format locale are process-wide, so
 * they are put back after each of those cases.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setDefaultFormatLocale } from '../format/formatLocale';
import { parseServerDateTime } from './serverDateTime';
import { dateTimeTextsOf } from './serverDateTimeTexts';

/**
 * Makes a mistyped sample fail with its own text instead of passing undefined on to the formatter.
 */
const at = (text: string) => {
  const date = parseServerDateTime(text);
  if (!date) throw new Error(`not a date: ${text}`);
  return date;
};

describe('parseServerDateTime', () => {
  // "+03:30" gives 3 * 60 + 30 = 210 and "-0500" gives -300, the colon being optional; the hour
  // stays 23 as written.
  it.each([
    [
      '2025-03-20T23:59:30.123+03:30',
      {
        year: 2025,
        month: 3,
        day: 20,
        hour: 23,
        minute: 59,
        second: 30,
        millisecond: 123,
        offsetMinutes: 210,
      },
    ],
    ['2025-03-20T23:59:30Z', { hour: 23, minute: 59, offsetMinutes: 0 }],
    ['2025-03-20 08:05', { hour: 8, minute: 5, second: 0, offsetMinutes: undefined }],
    ['2025-03-20', { hour: 0, minute: 0 }],
    ['2024-02-29T00:00:00-0500', { day: 29, offsetMinutes: -300 }],
  ])('reads %s', (text, fields) => {
    expect(parseServerDateTime(text)).toMatchObject(fields);
  });

  // "2025-02-29" has the right form and fails only on the length of the month; "20250320" fails on
  // the form, having no hyphens.
  it.each(['', 'yesterday', '2025-13-01T00:00:00', '2025-02-29', '2025-03-20T24:00:00', '20250320'])(
    'refuses "%s"',
    (text) => {
      expect(parseServerDateTime(text)).toBeUndefined();
    },
  );
});

/**
 * The texts are the server's own wall-clock time as written in its answer (an offset is never applied), so the
 * phone's time zone cannot move a record's date across midnight.
 */
describe('dateTimeTextsOf near midnight', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    // Assigning undefined to an environment variable would store the text "undefined", so a zone
    // that was unset has to be deleted.
    if (zone === undefined) delete process.env.TZ;
    else process.env.TZ = zone;
    setDefaultFormatLocale('fa');
  });

  it.each([
    ['last minute of leap year 1403', '2025-03-20T23:59:30.000+03:30', '1403/12/30', '23:59', '2025/03/20'],
    ['first minute of 1404', '2025-03-21T00:00:05.000+03:30', '1404/01/01', '00:00', '2025/03/21'],
    ['last minute of leap year 1399', '2021-03-20T23:59:59+03:30', '1399/12/30', '23:59', '2021/03/20'],
    ['Gregorian new year', '2024-01-01T00:01:00', '1402/10/11', '00:01', '2024/01/01'],
    ['a UTC text keeps its UTC fields', '2025-03-20T20:45:00Z', '1403/12/30', '20:45', '2025/03/20'],
  ])('%s', (_name, text, jalali, time, gregorian) => {
    // 20:45 UTC on 20 March is already 00:15 on 21 March in Tehran, so applying the zone anywhere
    // would change the expected date.
    for (const tz of ['UTC', 'Asia/Tehran', 'America/Los_Angeles', 'Pacific/Kiritimati']) {
      process.env.TZ = tz;
      expect(dateTimeTextsOf(at(text))).toEqual({ date: jalali, time });
      expect(dateTimeTextsOf(at(text), 'fa_IR')).toEqual({ date: jalali, time });
      // The digits of the Gregorian date follow the default locale, so it is switched for these
      // checks and set back before the next zone.
      setDefaultFormatLocale('en_US');
      expect(dateTimeTextsOf(at(text), 'en')).toEqual({ date: gregorian, time });
      expect(dateTimeTextsOf(at(text), { languageCode: 'en', countryCode: 'US' })).toEqual({
        date: gregorian,
        time,
      });
      setDefaultFormatLocale('fa');
    }
  });

  // The argument picks the calendar and the default locale the digits, hence a Gregorian date in
  // Persian digits.
  it('writes a Gregorian date in the digits of the default formatting locale', () => {
    setDefaultFormatLocale('fa');
    expect(dateTimeTextsOf(at('2025-03-20T23:59:30'), 'en').date).toBe('۲۰۲۵/۰۳/۲۰');
  });
});
