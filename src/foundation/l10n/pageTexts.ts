import { useHolder } from '../state/HolderScope';
import { AppLocaleHolder, appLocaleHolder } from './AppLocaleHolder';
import { AppLocalizations, type PackageName } from './AppLocalizations';
import { builtInLanguageOf, type BuiltInText } from './builtInTable';

/**
 * A page text in both languages. `own` marks a key that only this app has (a name it gives its own control), which
 * no server table carries: it always comes from the page's table, in English for a third language.
 */
export interface PageText extends BuiltInText {
  readonly own?: true;
}

/** A page's own built-in texts: its keys, each with both languages. */
export type PageTable<K extends string> = Readonly<Record<K, PageText>>;

/**
 * The texts of one page, from the page's own table, which travels in the page's chunk instead of the first
 * bundle. The key's package decides the rest as for the app's other texts: while the package shows built-in
 * texts the page's table answers; while it shows a server table, that table answers by the key.
 *
 *   // orderTexts.ts:  export const orderTexts = { orderFrom: { fa: 'سفارش از', en: 'Order from' } } as const;
 *   // OrderPage.tsx:  const texts = usePageTexts(orderTexts, 'goods'); texts.text('orderFrom')
 */
export function pageTextsFrom<K extends string>(
  holder: AppLocaleHolder,
  table: PageTable<K>,
  packageName: PackageName,
): AppLocalizations<K> {
  const packageTexts = holder.texts(packageName) as AppLocalizations<string>;
  const { source, languageCode } = packageTexts;
  if (source === 'server') {
    const own = builtInLanguageOf(languageCode);
    return new AppLocalizations<K>(packageName, source, languageCode, (key) =>
      table[key].own ? table[key][own] : packageTexts.text(key),
    );
  }
  return new AppLocalizations<K>(packageName, source, languageCode, (key) => table[key][source]);
}

/** The page's texts for a screen, which re-renders when the language changes. */
export function usePageTexts<K extends string>(
  table: PageTable<K>,
  packageName: PackageName = 'base',
): AppLocalizations<K> {
  return pageTextsFrom(useHolder(AppLocaleHolder), table, packageName);
}

/** The page's texts in the current language, for code outside React (the message bar, a share text). */
export function pageTextsOf<K extends string>(
  table: PageTable<K>,
  packageName: PackageName = 'base',
): AppLocalizations<K> {
  return pageTextsFrom(appLocaleHolder(), table, packageName);
}
