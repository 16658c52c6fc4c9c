/*
 * Checks the two character replacements: digits change whatever the language, while the yeh
 * changes only when the current language is Persian.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setCurrentLanguageSource } from './formatLocale';
import { normalizePersianYeh, toAsciiDigits } from './textNormalize';

describe('toAsciiDigits', () => {
  it.each([
    ['Persian digits', '۰۱۲۳۴۵۶۷۸۹', '0123456789'],
    ['Arabic-Indic digits', '٠١٢٣٤٥٦٧٨٩', '0123456789'],
    ['Persian one two three', '۱۲۳', '123'],
    ['Arabic-Indic one two three', '١٢٣', '123'],
    ['mixed text keeps its other characters', 'کد ۴۲-a٧ x', 'کد 42-a7 x'],
    ['ASCII stays', '09121234567', '09121234567'],
  ])('%s', (_name, input, expected) => {
    expect(toAsciiDigits(input)).toBe(expected);
  });

  it('takes the text form of any value', () => {
    // The value goes through `String` first, so null becomes the word "null" and not an empty
    // text.
    expect(toAsciiDigits(12.5)).toBe('12.5');
    expect(toAsciiDigits(null)).toBe('null');
  });
});

describe('normalizePersianYeh', () => {
  // The language source is module-wide, so it is cleared to keep it from reaching other tests.
  afterEach(() => setCurrentLanguageSource(undefined));

  it('replaces the Arabic yeh only while the current language is Persian', () => {
    // The text holds two Arabic yehs, one inside a word and one alone, so replacing just the first
    // would fail.
    const text = 'علي \u064a';
    setCurrentLanguageSource(() => 'fa');
    expect(normalizePersianYeh(text)).toBe('علی \u06cc');
    setCurrentLanguageSource(() => 'en');
    expect(normalizePersianYeh(text)).toBe(text);
  });
});
