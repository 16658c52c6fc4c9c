import { existingPlatformSettingsProvider } from '../settings/providerInstance';
import { currentLanguage } from './formatLocale';

/** What prices and decimals are written with: the language's number symbols and the main app's currency. */
export interface NumberFormatContext {
  /** Canonical language code; only the language picks the symbols, never the country. */
  language: string;
  /** Absent when the settings give none (or are not loaded yet): the price then carries no symbol. */
  currencySymbol: string | undefined;
  decimalDigits: number;
}

/** The current language with the main app's currency; before the main settings arrive: no symbol, 0 digits. */
export function mainAppNumberContext(): NumberFormatContext {
  const main = existingPlatformSettingsProvider()?.mainAppSettings;
  return {
    language: currentLanguage(),
    currencySymbol: main?.currencySymbol,
    decimalDigits: main?.currencyDecimalDigitsNo ?? 0,
  };
}

const RLM = '\u200f';
const NBSP = '\u00a0';
/** The placeholder currency of `Intl`; its sign is replaced by the platform's own symbol. */
const PLACEHOLDER_CURRENCY = 'XXX';

function safeLanguage(language: string): string {
  try {
    return Intl.NumberFormat.supportedLocalesOf([language]).length > 0 ? language : 'en';
  } catch {
    return 'en';
  }
}

function digitsOption(decimalDigits: number): Intl.NumberFormatOptions {
  const digits = Math.min(Math.max(Math.trunc(decimalDigits), 0), 20);
  return { minimumFractionDigits: digits, maximumFractionDigits: digits };
}

/** The number in the language's decimal pattern with exactly the main app's decimal digits. */
export function formatDecimal(amount: number, context: NumberFormatContext = mainAppNumberContext()): string {
  return new Intl.NumberFormat(safeLanguage(context.language), digitsOption(context.decimalDigits)).format(
    amount,
  );
}

/**
 * A price: "0" for nothing; in Persian RLM, the amount, a no-break space and the symbol; in other languages
 * the language's own currency pattern with the platform's symbol.
 */
export function formatPrice(amount: number, context: NumberFormatContext = mainAppNumberContext()): string {
  if (amount === 0) return '0';
  const symbol = context.currencySymbol ?? '';
  const language = safeLanguage(context.language);
  if (language === 'fa') {
    const number = formatDecimal(amount, { ...context, language });
    return symbol === '' ? RLM + number : RLM + number + NBSP + symbol;
  }
  if (symbol === '') return formatDecimal(amount, { ...context, language });
  // A symbol made of letters is set apart from the digits, as the locale data does for currency codes.
  const display = /^\p{S}+$/u.test(symbol) ? 'symbol' : 'code';
  const parts = new Intl.NumberFormat(language, {
    style: 'currency',
    currency: PLACEHOLDER_CURRENCY,
    currencyDisplay: display,
    ...digitsOption(context.decimalDigits),
  }).formatToParts(amount);
  return parts.map((part) => (part.type === 'currency' ? symbol : part.value)).join('');
}
