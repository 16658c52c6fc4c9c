/*
 * Checks how locale codes are made canonical, written out, parsed and judged for direction. The
 * writers and the direction test pass their codes through the canonical tables first, while
 * parsing keeps codes as written.
 */
import { describe, expect, it } from 'vitest';
import {
  canonicalCountryCode,
  canonicalLanguageCode,
  isRtl,
  localePreferenceText,
  localeText,
  makeLocale,
  parseLocaleText,
} from './locale';

describe('canonical codes', () => {
  // The lookup is case-sensitive: "iw" becomes "he", but "IW" comes back unchanged, as does a code
  // with no replacement.
  it.each([
    ['iw', 'he'],
    ['in', 'id'],
    ['tnf', 'prs'], // the runtime's own data says fa-AF here
    ['yuu', 'yug'],
    ['fa', 'fa'],
    ['IW', 'IW'],
  ])('language %s → %s', (code, canonical) => expect(canonicalLanguageCode(code)).toBe(canonical));

  // The "toString" row makes sure that a name every plain object inherits is not taken for a table
  // entry.
  it.each([
    ['BU', 'MM'],
    ['ZR', 'CD'],
    ['IR', 'IR'],
    ['toString', 'toString'],
  ])('country %s → %s', (code, canonical) => expect(canonicalCountryCode(code)).toBe(canonical));
});

describe('locale texts', () => {
  it.each([
    [makeLocale('fa'), 'fa', 'fa_null'],
    [makeLocale('en', 'US'), 'en_US', 'en_US'],
    [makeLocale('iw', 'BU'), 'he_MM', 'he_MM'],
  ])('%o is sent as %s and stored as %s', (locale, sent, stored) => {
    expect(localeText(locale)).toBe(sent);
    expect(localePreferenceText(locale)).toBe(stored);
  });

  it.each([
    ['en_US', makeLocale('en', 'US')],
    ['fa', makeLocale('fa')],
    ['fa_', makeLocale('fa')],
    ['en_GB_x', makeLocale('en', 'GB')],
  ])('parses %s', (text, locale) => expect(parseLocaleText(text)).toEqual(locale));

  // "iw" is not in the right-to-left set itself; it passes because it is turned into "he" before
  // the lookup.
  it.each([
    ['fa', true],
    ['ar', true],
    ['iw', true],
    ['drw', true],
    ['en', false],
    ['de', false],
  ])('isRtl(%s) is %s', (language, rtl) => expect(isRtl(makeLocale(language))).toBe(rtl));
});
