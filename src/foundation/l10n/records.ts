import {
  asObject,
  isJsonObject,
  JsonReadError,
  LosslessNumber,
  required,
  textOf,
  type Json,
} from '../json/lossless';
import { parseLocaleText, type AppLocale } from './locale';

/** One translated text of a package. */
export interface TranslationEntry {
  readonly modelType: 'TranslationEntry';
  readonly package: string;
  readonly key: string;
  readonly value: string;
}

/** A language that the platform offers. */
export interface LanguageEntry {
  readonly modelType: 'LanguageEntry';
  readonly locale: AppLocale;
  readonly name: string;
  readonly title: string;
}

export function makeLanguageEntry(locale: AppLocale, name = '', title = ''): LanguageEntry {
  return { modelType: 'LanguageEntry', locale, name, title };
}

/** Every member is optional; `normalize` is applied to the value (the yeh of Persian texts). */
export function translationEntryFromJson(
  json: Json,
  normalize: (text: string) => string = (t) => t,
): TranslationEntry {
  const map = asObject(json, 'TranslationEntry');
  return {
    modelType: 'TranslationEntry',
    package: textOf(map.package, 'TranslationEntry.package') ?? '',
    key: textOf(map.key, 'TranslationEntry.key') ?? '',
    value: normalize(textOf(map.value, 'TranslationEntry.value') ?? ''),
  };
}

// The locale member is read in its text form whatever its JSON type (a missing one reads as "null").
function jsonText(value: Json | undefined): string {
  if (value === undefined || value === null) return 'null';
  if (value instanceof LosslessNumber) return value.toString();
  if (typeof value === 'string') return value;
  if (typeof value === 'boolean') return String(value);
  throw new JsonReadError('LanguageEntry.locale: expected a text');
}

export function languageEntryFromJson(json: Json): LanguageEntry {
  const map = asObject(json, 'LanguageEntry');
  return makeLanguageEntry(
    parseLocaleText(jsonText(map.locale)),
    required(textOf(map.name, 'LanguageEntry.name'), 'LanguageEntry.name'),
    required(textOf(map.title, 'LanguageEntry.title'), 'LanguageEntry.title'),
  );
}

/** The default-locale answer: a language, or none when the server names none (null or an empty body). */
export function optionalLanguageEntryFromJson(json: Json): LanguageEntry | undefined {
  if (json === null || json === '') return undefined;
  if (!isJsonObject(json)) throw new JsonReadError('LanguageEntry: expected an object or null');
  return languageEntryFromJson(json);
}
