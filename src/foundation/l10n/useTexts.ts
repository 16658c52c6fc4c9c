import { useHolder } from '../state/HolderScope';
import { AppLocaleHolder } from './AppLocaleHolder';
import type { BaseTexts, GoodsTexts } from './AppLocalizations';

/** The texts of the package "base"; the screen re-renders when the language changes. */
export function useTexts(): BaseTexts {
  return useHolder(AppLocaleHolder).texts('base');
}

/** The texts of the package "goods"; for the ordering module's screens. */
export function useGoodsTexts(): GoodsTexts {
  return useHolder(AppLocaleHolder).texts('goods');
}

/** The text direction of the current locale. */
export function useTextDirection(): 'rtl' | 'ltr' {
  return useHolder(AppLocaleHolder).direction;
}
