/*
 * Checks the form's text helpers by tables of input and result, from typed discounts and rows to
 * prices written, limited and read back.
 */
import { describe, expect, it } from 'vitest';
import { DecimalInputFormatter } from '../../foundation/format/DecimalInputFormatter';
import { discountInput, discountOf, priceLimits, priceOf, priceText, rowInput } from './menuItemInput';

describe('the menu item form’s inputs', () => {
  // A refused edit empties the field instead of restoring its earlier text: "101" gives "".
  // Persian digits are converted before the pattern is tried.
  it.each([
    ['100', '100'],
    ['25', '25'],
    ['۲۵', '25'],
    ['0', '0'],
    ['101', ''],
    ['100.', ''],
    ['05', ''],
    ['1a', ''],
    ['', ''],
  ])('a discount typed as "%s" keeps "%s"', (typed, kept) => {
    expect(discountInput(typed)).toBe(kept);
  });

  // toFixed takes 0.125 up to "0.13"; Number then drops trailing zeros, so "1250.50" becomes
  // "1250.5".
  it.each([
    [1250.5, 0, '1251'],
    [1250.5, 2, '1250.5'],
    [1200, 2, '1200'],
    [0.125, 2, '0.13'],
  ])('starts a price of %d with %d decimals as "%s"', (price, decimals, text) => {
    expect(priceText(price, decimals)).toBe(text);
  });

  // Decimals come out of the 11 digits: with 2, 9 are left before the point.
  it.each([
    [0, '12345678901', '123456789012'],
    [2, '123456789.12', '123456789.123'],
  ])('with %d decimals takes "%s" and refuses "%s"', (decimals, taken, refused) => {
    const formatter = new DecimalInputFormatter(priceLimits(decimals));
    expect(formatter.format('', taken)).toBe(taken);
    expect(formatter.format(taken, refused)).toBe(taken);
  });

  it('reads the numbers of the texts, digits only in the row', () => {
    expect([priceOf('.'), priceOf(''), priceOf('12.5')]).toEqual([undefined, undefined, 12.5]);
    expect([discountOf(''), discountOf('100')]).toEqual([0, 100]);
    expect(rowInput('۱a2x34')).toBe('123');
  });
});
