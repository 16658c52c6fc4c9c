/** A built-in text in both languages of the app. */
export interface BuiltInText {
  readonly fa: string;
  readonly en: string;
}

/** The shape every package's built-in table satisfies: a key has both texts or the table does not compile. */
export type BuiltInTable = Readonly<Record<string, BuiltInText>>;

export type BuiltInLanguage = keyof BuiltInText;

/** The built-in texts a language falls back to, page texts and error texts alike: Persian for "fa", else English. */
export const builtInLanguageOf = (languageCode: string): BuiltInLanguage =>
  languageCode === 'fa' ? 'fa' : 'en';
