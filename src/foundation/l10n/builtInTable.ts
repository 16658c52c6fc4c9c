/** A built-in text in both languages of the app. */
export interface BuiltInText {
  readonly fa: string;
  readonly en: string;
  /**
   * A page table's key that only this app has (a name it gives its own control): no server table carries it,
   * so it always comes from here, in English for a third language.
   */
  readonly own?: true;
}

/** The shape every package's built-in table satisfies: a key has both texts or the table does not compile. */
export type BuiltInTable = Readonly<Record<string, BuiltInText>>;

export type BuiltInLanguage = 'fa' | 'en';

/** The built-in texts a language falls back to, page texts and error texts alike: Persian for "fa", else English. */
export const builtInLanguageOf = (languageCode: string): BuiltInLanguage =>
  languageCode === 'fa' ? 'fa' : 'en';
