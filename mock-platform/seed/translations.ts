import { baseTexts } from '../../src/foundation/l10n/baseTexts';
import type { BuiltInLanguage, BuiltInTable } from '../../src/foundation/l10n/builtInTable';
import { goodsTexts } from '../../src/foundation/l10n/goodsTexts';
import { pageTextTables } from './pageTexts';

export interface SeedLanguage {
  locale: string;
  name: string;
  title: string;
}

export interface SeedTranslation {
  package: string;
  key: string;
  value: string;
}

export const seedDefaultLocale: SeedLanguage = { locale: 'fa', name: 'فارسی', title: 'فارسی' };

export const seedSupportedLocales: SeedLanguage[] = [
  { locale: 'fa', name: 'فارسی', title: 'فارسی' },
  { locale: 'en', name: 'English', title: 'English' },
];

export const seedMultilingual = true;

/**
 * Where the server's texts differ from the app's own, so a test can tell which table a screen shows.
 * The Persian value is written with the Arabic yeh (U+064A), as some server data is; the app shows "عنوان اصلی".
 */
export const serverOnlyTexts: Record<BuiltInLanguage, Record<string, Record<string, string>>> = {
  fa: { base: { title: 'عنوان اصل\u064A' }, goods: { supplier: 'تامین کننده غذ\u064A' } },
  en: { base: { title: 'Main title' }, goods: { supplier: 'Caterer' } },
};

function entriesOf(packageName: string, table: BuiltInTable, language: BuiltInLanguage): SeedTranslation[] {
  const overrides = serverOnlyTexts[language][packageName] ?? {};
  return Object.entries(table)
    .filter(([, text]) => text.own !== true)
    .map(([key, text]) => ({
      package: packageName,
      key,
      value: overrides[key] ?? text[language],
    }));
}

/** The first entry of each key of a package: the central tables, then the pages' tables in file order. */
function withoutRepeats(entries: SeedTranslation[]): SeedTranslation[] {
  const seen = new Set<string>();
  return entries.filter((entry) => {
    const id = `${entry.package}/${entry.key}`;
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
}

/** Every text of a language the app has, central tables first, a key as often as a table gives it. */
export function appTextEntries(language: BuiltInLanguage): SeedTranslation[] {
  return [
    ...entriesOf('base', baseTexts, language),
    ...entriesOf('goods', goodsTexts, language),
    ...pageTextTables.flatMap(({ packageName, table }) => entriesOf(packageName, table, language)),
  ];
}

/** The server's tables hold the keys of the app's texts but those only the app has. */
export function seedTranslations(): Map<string, SeedTranslation[]> {
  return new Map(
    (['fa', 'en'] as const).map((language) => [language, withoutRepeats(appTextEntries(language))]),
  );
}
