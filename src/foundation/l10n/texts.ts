import { appLocaleHolder } from './AppLocaleHolder';
import type { BaseTexts, GoodsTexts } from './AppLocalizations';

/** The texts of the package "base" in the current language, for code outside React. */
export function textsOf(): BaseTexts {
  return appLocaleHolder().texts('base');
}

/** The texts of the package "goods" (the ordering module) in the current language. */
export function goodsTextsOf(): GoodsTexts {
  return appLocaleHolder().texts('goods');
}

/** The current locale as the services send it in their queries ("fa", "en_US"). */
export function currentLocaleText(): string {
  return appLocaleHolder().currentLocaleText;
}
