/*
 * Checks how server JSON becomes language and translation entries, and which malformed answers are
 * refused. Language entries need a name and a title but tolerate a missing locale; translation
 * entries default every absent member to "" yet still refuse one of the wrong type.
 */
import { describe, expect, it } from 'vitest';
import { LosslessNumber, parseJson } from '../json/lossless';
import { languageEntryFromJson, optionalLanguageEntryFromJson, translationEntryFromJson } from './records';

describe('LanguageEntry', () => {
  // With no locale member the text read is "null", which parses as a language code of that name
  // with no country.
  it.each([
    ['{"locale":"en_US","name":"English","title":"English (US)"}', { languageCode: 'en', countryCode: 'US' }],
    ['{"locale":"fa","name":"فارسی","title":"فارسی"}', { languageCode: 'fa' }],
    ['{"name":"x","title":"y"}', { languageCode: 'null' }],
  ])('reads %s', (text, locale) => expect(languageEntryFromJson(parseJson(text)).locale).toEqual(locale));

  // The rows fail for different reasons: a missing name, a numeric title, and a list where an
  // object is needed.
  it.each(['{"locale":"fa","title":"t"}', '{"locale":"fa","name":"n","title":1}', '[]'])(
    'rejects %s',
    (text) => expect(() => languageEntryFromJson(parseJson(text))).toThrow(/LanguageEntry/),
  );

  it.each([null, ''])('a default-locale answer of %o names no language', (answer) =>
    expect(optionalLanguageEntryFromJson(answer)).toBeUndefined(),
  );

  // The number is built directly as a `LosslessNumber`, the form in which JSON numbers are held,
  // since a bare 1 is not what the reader expects.
  it('a default-locale answer that is neither a map nor null fails', () =>
    expect(() => optionalLanguageEntryFromJson(new LosslessNumber('1'))).toThrow(/LanguageEntry/));
});

describe('TranslationEntry', () => {
  it('takes "" for every absent member and normalises the value', () => {
    expect(translationEntryFromJson(parseJson('{}'))).toMatchObject({ package: '', key: '', value: '' });
    expect(translationEntryFromJson(parseJson('{"value":"abc"}'), (v) => v.toUpperCase()).value).toBe('ABC');
  });

  it('rejects a member of another type', () =>
    expect(() => translationEntryFromJson(parseJson('{"key":3}'))).toThrow(/TranslationEntry.key/));
});
