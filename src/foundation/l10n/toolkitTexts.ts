import { useHolder } from '../state/HolderScope';
import { AppLocaleHolder } from './AppLocaleHolder';
import { builtInLanguageOf, type BuiltInLanguage } from './builtInTable';
import { languageOf } from './locale';

/**
 * The UI toolkit's own stock texts (labels of its standard controls). Unlike the app's texts they follow the
 * current language only, never the server's tables: Persian, or English for every other language.
 */
export interface ToolkitTexts {
  search: string;
  clear: string;
  confirm: string;
  close: string;
  expand: string;
  collapse: string;
}

const TOOLKIT_TEXTS: Readonly<Record<BuiltInLanguage, ToolkitTexts>> = {
  fa: {
    search: 'جستجو',
    clear: 'پاک کردن',
    confirm: 'تایید',
    close: 'بستن',
    expand: 'باز کردن',
    collapse: 'جمع کردن',
  },
  en: {
    search: 'Search',
    clear: 'Clear',
    confirm: 'OK',
    close: 'Close',
    expand: 'Expand',
    collapse: 'Collapse',
  },
};

export function toolkitTextsFor(languageCode: string): ToolkitTexts {
  return TOOLKIT_TEXTS[builtInLanguageOf(languageCode)];
}

/** The stock texts of the current language; the screen re-renders when the language changes. */
export function useToolkitTexts(): ToolkitTexts {
  return toolkitTextsFor(languageOf(useHolder(AppLocaleHolder).currentLocale));
}
