/*
 * Tests the rules for choosing a language: which entry is selected, when the app must restart, and
 * what is stored and announced. Languages are compared without their countries, but the stored
 * preference keeps the country.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { PREF_LOCALE, readSetting } from '../../foundation/config/settingsStore';
import { AppLocaleHolder } from '../../foundation/l10n/AppLocaleHolder';
import { makeLocale } from '../../foundation/l10n/locale';
import { makeLanguageEntry } from '../../foundation/l10n/records';
import { chooseLanguage, languageChangedSince, selectedLanguageIndex } from './languageChoice';

const entries = [makeLanguageEntry(makeLocale('fa', 'AF')), makeLanguageEntry(makeLocale('en'))];

beforeEach(() => localStorage.clear());

describe('the language list', () => {
  // The list holds fa_AF and en, so fa_IR selects index 0 and en_GB index 1.
  it.each([
    ['the first entry of the language, whatever its country', makeLocale('fa', 'IR'), 0],
    ['the entry of a language without a country', makeLocale('en', 'GB'), 1],
    ['none for a language the list lacks', makeLocale('de'), -1],
  ])('selects %s', (_case, current, expected) => {
    expect(selectedLanguageIndex(entries, current)).toBe(expected);
  });

  it('restarts the app only for another language, not another country', () => {
    expect(languageChangedSince(makeLocale('fa', 'IR'), makeLocale('fa', 'AF'))).toBe(false);
    // "iw" is the older code for Hebrew, now "he", so the two count as one language.
    expect(languageChangedSince(makeLocale('iw'), makeLocale('he'))).toBe(false);
    expect(languageChangedSince(makeLocale('fa'), makeLocale('en'))).toBe(true);
  });

  it('stores the choice even when its language is current, and notifies only for a new language', async () => {
    const holder = new AppLocaleHolder();
    let notified = 0;
    holder.addListener(() => (notified += 1));
    // A failed save would throw here, inside a promise callback, and Vitest reports that as an
    // unhandled error.
    const failed = () => {
      throw new Error('not saved');
    };

    chooseLanguage(holder, makeLocale('fa', 'AF'), failed);
    // `chooseLanguage` does not wait for the save, so the stored value is polled.
    await expect.poll(() => readSetting(PREF_LOCALE)).toBe('fa_AF');
    expect(notified).toBe(0);

    chooseLanguage(holder, makeLocale('en'), failed);
    // A locale without a country is stored with the word "null" in the country's place.
    await expect.poll(() => readSetting(PREF_LOCALE)).toBe('en_null');
    expect(notified).toBe(1);
    expect(holder.currentLocale).toEqual(makeLocale('en'));
  });
});
