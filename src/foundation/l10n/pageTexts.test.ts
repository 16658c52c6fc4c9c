/*
 * Checks where a page's text comes from as the holder's language and server tables change. Without
 * server tables the built-in Persian or English text is expected; once they are loaded, the entry
 * of the table's package is, except for a key marked `own`.
 */
import { describe, expect, it } from 'vitest';
import { AppLocaleHolder } from './AppLocaleHolder';
import { makeLocale } from './locale';
import { pageTextsFrom } from './pageTexts';

const table = {
  orderFrom: { fa: 'سفارش از', en: 'Order from' },
  payment: { fa: 'پرداخت', en: 'Payment' },
  openCart: { fa: 'سبد خرید', en: 'Open cart', own: true },
} as const;

describe('a page’s own texts', () => {
  it('come from the page’s table in Persian and English', async () => {
    const holder = new AppLocaleHolder();
    expect(pageTextsFrom(holder, table, 'goods').text('orderFrom')).toBe('سفارش از');
    await holder.setLocaleAndNotify(makeLocale('en', 'US'));
    expect(pageTextsFrom(holder, table, 'goods').text('payment')).toBe('Payment');
  });

  // German has no built-in text, so a server value, an empty text and an English fallback can be
  // told apart here.
  it('come from the server’s table of their package by key while that table serves', async () => {
    const holder = new AppLocaleHolder();
    holder.translations.set(
      'de',
      new Map([
        [
          'goods',
          [{ modelType: 'TranslationEntry', package: 'goods', key: 'orderFrom', value: 'Bestellung bei' }],
        ],
      ]),
    );
    // Filling the map is not enough: until this flag is set the server tables are passed over and
    // "orderFrom" would read "Order from".
    holder.translationsLoaded = true;
    await holder.setLocaleAndNotify(makeLocale('de'));
    const texts = pageTextsFrom(holder, table, 'goods');
    expect(texts.text('orderFrom')).toBe('Bestellung bei');
    // The loaded German map has no "base" list, which counts as an empty server table, so the
    // answer is "" and not the built-in English.
    expect(pageTextsFrom(holder, table, 'base').text('orderFrom')).toBe('');
    expect(texts.text('openCart')).toBe('Open cart');
  });
});
