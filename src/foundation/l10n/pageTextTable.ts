import type { PackageKeys, PackageName } from './AppLocalizations';
import type { BuiltInTable } from './builtInTable';

/**
 * A page's own built-in texts, kept in a file beside the page so that they load with the page's chunk
 * instead of the first bundle. Make one per page (or per feature, for texts its pages share), name the
 * file `<page>Texts.ts`, and read it through `usePageTexts` (in a screen) or `pageTextsOf` (in a model):
 *
 *   export const supportTexts = pageTextTable('base', { newRequest: { fa: 'درخواست جدید', en: 'New request' } });
 *   const texts = usePageTexts(supportTexts); // texts.text('newRequest'), and the package's texts.text('retry')
 *
 * A key is kept in one table only (a unit test finds every `*Texts.ts` and checks it): a text that pages of
 * several features show stays in the package's table (`baseTexts`, `goodsTexts`), or in the table of the
 * lowest feature, which the others import. The stand-in's translation tables hold the page tables' keys too.
 */
export interface PageTextTable<T extends BuiltInTable = BuiltInTable, P extends PackageName = PackageName> {
  readonly modelType: 'PageTextTable';
  /** The package whose server table holds the keys: "base" for the app's pages, "goods" for the module's. */
  readonly packageName: P;
  readonly table: T;
}

export function pageTextTable<const P extends PackageName, const T extends BuiltInTable>(
  packageName: P,
  table: T,
): PageTextTable<T, P> {
  return { modelType: 'PageTextTable', packageName, table };
}

export function isPageTextTable(value: unknown): value is PageTextTable {
  return (
    typeof value === 'object' && value !== null && 'modelType' in value && value.modelType === 'PageTextTable'
  );
}

/** The keys of a page table. */
export type PageTableKey<X extends PageTextTable> = keyof X['table'] & string;

/** What the texts of a page table answer: the table's own keys and those of its package. */
export type PageTextKey<X extends PageTextTable> = PageTableKey<X> | PackageKeys[X['packageName']];

/** One text of a page table, for lists that name texts of several tables (the entries of a drawer). */
export interface PageTextRef {
  readonly table: PageTextTable;
  readonly key: string;
}

export function pageText<X extends PageTextTable>(table: X, key: PageTextKey<X>): PageTextRef {
  return { table, key };
}

/** The texts of a page table in the current language; a screen asks it for a text by its key. */
export interface PageTexts<K extends string> {
  /** The table they come from: a package's texts object does not pass for a page's, which would answer "". */
  readonly table: PageTextTable;
  text(key: K): string;
}

/** The texts object of a page table. */
export type TextsOf<X extends PageTextTable> = PageTexts<PageTextKey<X>>;
