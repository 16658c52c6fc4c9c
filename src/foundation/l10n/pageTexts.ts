import { useHolder } from '../state/HolderScope';
import { AppLocaleHolder, appLocaleHolder } from './AppLocaleHolder';
import { builtInLanguageOf } from './builtInTable';
import { languageOf } from './locale';
import type { PageTextKey, PageTextRef, PageTextTable, TextsOf } from './pageTextTable';
import type { TranslationEntry } from './records';

// The server's entries of one package and language, by key; made once per loaded list.
const serverTables = new WeakMap<readonly TranslationEntry[], ReadonlyMap<string, string>>();

function serverTableOf(
  holder: AppLocaleHolder,
  table: PageTextTable,
): ReadonlyMap<string, string> | undefined {
  const language = languageOf(holder.currentLocale);
  if (!holder.translationsLoaded) return undefined;
  const packages = holder.translations.get(language);
  if (packages === undefined) return undefined;
  const entries = packages.get(table.packageName) ?? [];
  let byKey = serverTables.get(entries);
  if (byKey === undefined) {
    // A later entry of the same key wins, as in the package texts.
    byKey = new Map(entries.map((entry) => [entry.key, entry.value]));
    serverTables.set(entries, byKey);
  }
  return byKey;
}

/**
 * A text of a page table as the package texts give theirs: the server table's value while the server tables
 * are in use for the current language ("" for a key that table lacks), else the built-in Persian text for
 * Persian and the English one for any other language. A key only this app has (`own`) is always the built-in
 * one; a key of the package itself is the package texts'.
 */
export function pageTextOf<P extends PageTextTable>(
  holder: AppLocaleHolder,
  table: P,
  key: PageTextKey<P>,
): string {
  const entry = table.table[key];
  if (entry === undefined) return holder.texts(table.packageName).text(key as never);
  const server = serverTableOf(holder, table);
  if (server === undefined || entry.own === true)
    return entry[builtInLanguageOf(languageOf(holder.currentLocale))];
  return server.get(key) ?? '';
}

export function pageTextOfRef(holder: AppLocaleHolder, ref: PageTextRef): string {
  return pageTextOf(holder, ref.table, ref.key);
}

/** A page table's texts as the given holder gives them. */
export function pageTextsFor<P extends PageTextTable>(holder: AppLocaleHolder, table: P): TextsOf<P> {
  return { table, text: (key) => pageTextOf(holder, table, key) };
}

/** A page table's texts; the screen re-renders when the language changes. */
export function usePageTexts<P extends PageTextTable>(table: P): TextsOf<P> {
  return pageTextsFor(useHolder(AppLocaleHolder), table);
}

/** A page table's texts in the current language, for code outside React (a page's model). */
export function pageTextsOf<P extends PageTextTable>(table: P): TextsOf<P> {
  return pageTextsFor(appLocaleHolder(), table);
}
