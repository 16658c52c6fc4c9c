import { baseTexts, type BaseTextKey } from './baseTexts';
import { builtInLanguageOf, type BuiltInLanguage, type BuiltInTable } from './builtInTable';
import { goodsTexts, type GoodsTextKey } from './goodsTexts';

export type PackageName = 'base' | 'goods';

export interface PackageKeys {
  base: BaseTextKey;
  goods: GoodsTextKey;
}

/** Where a texts object takes its texts from: a built-in table, or a table loaded from the server. */
export type TextsSource = BuiltInLanguage | 'server';

/** The texts of one package in one language; screens ask it for a text by its key. */
export class AppLocalizations<K extends string> {
  constructor(
    readonly packageName: PackageName,
    readonly source: TextsSource,
    /** Canonical code of the language the texts are in. */
    readonly languageCode: string,
    private readonly lookup: (key: K) => string,
  ) {}

  text(key: K): string {
    return this.lookup(key);
  }
}

export type BaseTexts = AppLocalizations<BaseTextKey>;
export type GoodsTexts = AppLocalizations<GoodsTextKey>;
export type PackageTexts<P extends PackageName> = AppLocalizations<PackageKeys[P]>;

const BUILT_IN_TABLES: { [P in PackageName]: BuiltInTable } = { base: baseTexts, goods: goodsTexts };

function builtIn<P extends PackageName>(packageName: P, language: BuiltInLanguage): PackageTexts<P> {
  const table = BUILT_IN_TABLES[packageName];
  return new AppLocalizations<PackageKeys[P]>(
    packageName,
    language,
    language,
    (key) => table[key]?.[language] ?? '',
  );
}

const BUILT_IN: { [P in PackageName]: Record<BuiltInLanguage, PackageTexts<P>> } = {
  base: { fa: builtIn('base', 'fa'), en: builtIn('base', 'en') },
  goods: { fa: builtIn('goods', 'fa'), en: builtIn('goods', 'en') },
};

export function builtInTexts<P extends PackageName>(
  packageName: P,
  language: BuiltInLanguage,
): PackageTexts<P> {
  return BUILT_IN[packageName][language];
}

/**
 * A server table answers with its value for the key, and with "" for a key it lacks; a key only this app has
 * (`own`) comes from the built-in Persian table for Persian and the English one for any other language.
 */
export function serverTexts<P extends PackageName>(
  packageName: P,
  languageCode: string,
  table: ReadonlyMap<string, string>,
): PackageTexts<P> {
  return new AppLocalizations<PackageKeys[P]>(packageName, 'server', languageCode, (key) =>
    BUILT_IN_TABLES[packageName][key]?.own === true
      ? builtInTexts(packageName, builtInLanguageOf(languageCode)).text(key)
      : (table.get(key) ?? ''),
  );
}
