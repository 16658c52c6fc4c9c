/** A built-in text in both languages of the app. */
export interface BuiltInText {
  readonly fa: string;
  readonly en: string;
}

/** The shape every package's built-in table satisfies: a key has both texts or the table does not compile. */
export type BuiltInTable = Readonly<Record<string, BuiltInText>>;

export type BuiltInLanguage = keyof BuiltInText;
