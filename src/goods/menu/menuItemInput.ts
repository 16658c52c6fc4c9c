import { digitsInput } from '../../accounts/forms/typedInput';
import type { DecimalInputLimits } from '../../foundation/format/DecimalInputFormatter';
import { toAsciiDigits } from '../../foundation/format/textNormalize';

/** Digits of a price in all, its decimals included. */
const PRICE_DIGITS = 11;
export const PRICE_MAX_LENGTH = 12;
export const DISCOUNT_MAX_LENGTH = 3;
export const ROW_MAX_LENGTH = 3;

const DISCOUNT_PATTERN = /(^100(\.0{1,2})?$)|(^([1-9]([0-9])?|0)$)/;

/** The price field's limits for the main app's currency decimals. */
export function priceLimits(decimals: number): DecimalInputLimits {
  return { integerDigits: PRICE_DIGITS - decimals, fractionDigits: decimals };
}

/**
 * A price as the field starts with it: rounded only to the currency's decimals, so that saving an untouched
 * form keeps a price the currency can hold.
 */
export function priceText(price: number, decimals: number): string {
  return String(Number(price.toFixed(Math.max(0, Math.trunc(decimals)))));
}

/** The number of a price text; none for a text that holds no number ("" or "."). */
export function priceOf(text: string): number | undefined {
  const value = Number(text);
  return text.trim() === '' || !Number.isFinite(value) ? undefined : value;
}

/** What the discount field keeps of an edit: a whole percent up to 100, else nothing at all. */
export function discountInput(text: string): string {
  const ascii = toAsciiDigits(text);
  return DISCOUNT_PATTERN.test(ascii) ? ascii : '';
}

/** The whole percent of a discount text, 0 for none. */
export function discountOf(text: string): number {
  const value = Number.parseInt(text, 10);
  return Number.isInteger(value) ? value : 0;
}

/** What the row field keeps of an edit: its digits only. */
export function rowInput(text: string): string {
  return digitsInput(text, ROW_MAX_LENGTH);
}
