/*
 * Checks both readers of the settings record, the full one and the product one, mostly through
 * JSON texts, because 10 and 10.0 differ only in the text. The cases start from a minimal record
 * and replace or remove members, so a failure can be traced to the member that was changed. The
 * reading of a name also depends on a process-wide language source, which the first group resets
 * after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { settingsSeed } from '../../../mock-platform/seed/settings';
import { setCurrentLanguageSource } from '../format/formatLocale';
import { JsonReadError, parseJson, stringifyJson } from '../json/lossless';
import { PlatformSettings } from './records';

/**
 * The members that both readers require; a record of just these reads without failure.
 */
const MINIMAL = { enable: true, mainPage: 'home', artifactType: 'package', rowNumber: 1 };

/** The JSON text of the minimal record with some members replaced (raw JSON texts keep 10 and 10.0 apart). */
function recordText(members: Record<string, string | undefined>): string {
  const base: Record<string, string> = Object.fromEntries(
    Object.entries(MINIMAL).map(([k, v]) => [k, JSON.stringify(v)]),
  );
  // Each value is raw JSON: '10.0' is written as a real, a text needs its own inner quotes as in
  // '"2"', and undefined removes the member, which is how a missing rowNumber is made.
  for (const [key, raw] of Object.entries(members)) {
    if (raw === undefined) delete base[key];
    else base[key] = raw;
  }
  // Joined by hand, since JSON.stringify would write the number 10.0 as 10 and lose the case being
  // tested.
  return `{${Object.entries(base)
    .map(([k, v]) => `"${k}":${v}`)
    .join(',')}}`;
}

const read = (text: string) => PlatformSettings.fromJson(parseJson(text));

describe('PlatformSettings full reader', () => {
  afterEach(() => setCurrentLanguageSource(undefined));

  it('reads the stand-in seed with every member', () => {
    setCurrentLanguageSource(() => 'fa');
    const s = read(stringifyJson(settingsSeed(11, 'fa', 'http://127.0.0.1:8790')));
    expect(s).toMatchObject({
      modelType: 'PlatformSettings',
      autoCode: 2,
      codeHoze: 1,
      appCode: 11,
      archive: false,
      disconnectTemp: false,
      minimumValidVersion: '1.0.0',
      latestVersion: '1.0.0',
      currencySymbol: 'تومان',
      currencyDecimalDigitsNo: 0,
      calendarType: 1,
      mainPage: 'goods-home',
      downloadAddress: undefined,
      themePrimaryColor: '230,81,0',
    });
    expect(s.name).toBe('سفارش غذای سازمان');
    expect(s.logo.done).toBe(false);
    expect(s.aboutUsImage?.done).toBe(false);
  });

  // Keeps apart the two kinds of absence: members with a default become '' or 0, the others stay
  // undefined.
  it('gives the defaults of absent members', () => {
    const s = read(recordText({}));
    expect(s).toMatchObject({
      currencyDecimalDigitsNo: 0,
      themePrimaryColor: '',
      themeAccentColor: '',
      themeTertiaryColor: '',
      welcomeMessage: '',
      webSite: '',
      name: '',
      latestVersion: undefined,
      currencySymbol: undefined,
      calendarType: undefined,
    });
  });

  it.each([
    ['an integer literal in an integer member', { appCode: '10', currencyDecimalDigitsNo: '2' }],
    ['null as an absent optional member', { currencySymbol: 'null', appCode: 'null' }],
    [
      'a dropped member of the right type',
      { workYear: '1403', createdDate: '"1403/01/01"', maxVerificationAttempt: '5' },
    ],
    ['an unknown member of any type', { somethingNew: '[1, "x"]' }],
  ])('reads %s', (_name, members) => {
    expect(() => read(recordText(members))).not.toThrow();
  });

  // A member the record does not keep, such as workYear, must still have the right type, and null
  // counts as missing for a required member.
  it.each([
    ['a text in an integer member', { currencyDecimalDigitsNo: '"2"' }, 'currencyDecimalDigitsNo'],
    ['a real in an integer member', { appCode: '10.0' }, 'appCode'],
    ['a text in a truth member', { disconnectTemp: '"false"' }, 'disconnectTemp'],
    ['a number in a text member', { latestVersion: '1.2' }, 'latestVersion'],
    ['an object in a text member', { themePrimaryColor: '{}' }, 'themePrimaryColor'],
    ['a dropped member of the wrong type', { workYear: '"1403"' }, 'workYear'],
    ['a missing rowNumber', { rowNumber: undefined }, 'rowNumber'],
    ['a null rowNumber', { rowNumber: 'null' }, 'rowNumber'],
    ['a missing enable', { enable: undefined }, 'enable'],
    ['a missing mainPage', { mainPage: undefined }, 'mainPage'],
    ['a missing artifactType', { artifactType: undefined }, 'artifactType'],
    ['a real rowNumber', { rowNumber: '1.5' }, 'rowNumber'],
  ])('fails on %s, naming the member', (_name, members, member) => {
    expect(() => read(recordText(members))).toThrow(JsonReadError);
    // Given a text, toThrow looks for it inside the message, so this holds the reader to naming
    // the member that failed.
    expect(() => read(recordText(members))).toThrow(member);
  });

  // The first value is a bare string that never went through the parser; the second is valid JSON,
  // but an array.
  it('fails on an answer that is not an object', () => {
    expect(() => PlatformSettings.fromJson('<html>')).toThrow(JsonReadError);
    expect(() => PlatformSettings.fromJson(parseJson('[]'))).toThrow(JsonReadError);
  });

  // The two letters look alike: U+064A is the Arabic yeh and U+06CC the Persian one. The language
  // is asked at each read, so the same text gives two results.
  it('normalises the yeh of the name only in Persian', () => {
    const text = recordText({ name: '"\u064a"' });
    setCurrentLanguageSource(() => 'fa');
    expect(read(text).name).toBe('\u06cc');
    setCurrentLanguageSource(() => 'en');
    expect(read(text).name).toBe('\u064a');
  });
});

describe('PlatformSettings product reader', () => {
  const product = (members: Record<string, string | undefined>) =>
    PlatformSettings.fromProductJson(parseJson(recordText(members)));

  it('decodes an inline logo and leaves the other members at rest', () => {
    // btoa takes each character as one byte, so the text becomes 89 50 4E 47 in hexadecimal. The
    // email is sent although this reader does not take it, which shows that it stays at its
    // default ''.
    const p = product({ logo: `"${btoa('\x89PNG')}"`, name: '"Shop"', appCode: '7', email: '"x@y"' });
    expect(p.logo.done).toBe(true);
    expect([...(p.logo.imageBytes ?? [])]).toEqual([0x89, 0x50, 0x4e, 0x47]);
    expect(p).toMatchObject({ name: 'Shop', appCode: 7, email: '', aboutUsImage: undefined });
  });

  it('holds an empty logo when none is sent', () => {
    expect(product({}).logo).toEqual({
      file: undefined,
      imageBytes: undefined,
      receivedMegabytes: 0,
      done: false,
    });
  });

  // An optional member may be absent but not of another type, and a logo that cannot be decoded
  // fails with the same error class as a wrong type.
  it.each([
    ['a missing rowNumber', { rowNumber: undefined }],
    ['a missing enable', { enable: undefined }],
    ['a text appCode', { appCode: '"7"' }],
    ['a logo that is not Base64', { logo: '"***"' }],
  ])('fails on %s', (_name, members) => {
    expect(() => product(members)).toThrow(JsonReadError);
  });
});
