/*
 * Checks which source a text comes from once a server table is in use. The first suite runs the
 * app's own keys through every page table that holds them, with a server table that has only
 * `back`; the second calls `serverTexts` directly.
 */
import { describe, expect, it } from 'vitest';
import { localeHolderFor } from '../ui/testTexts';
import { serverTexts } from './AppLocalizations';
import { isPageTextTable, type PageTextTable } from './pageTextTable';
import { pageTextsFor } from './pageTexts';

// Every page's own table: the files named "...Texts.ts".
const pageTables: PageTextTable[] = Object.values(
  import.meta.glob<Record<string, unknown>>('/src/**/*Texts.ts', { eager: true }),
).flatMap((module) => Object.values(module).filter(isPageTextTable));

// Names the app gives its own controls and messages: no server table has them.
const APP_OWN_KEYS = ['openMenu', 'map', 'zoomIn', 'zoomOut', 'changeMobile', 'uploadingImage'];

describe('server texts', () => {
  it.each([
    ['fa', 'fa'],
    ['en', 'en'],
    ['ar', 'en'],
  ] as const)(
    'in %s give the keys only this app has from its built-in %s text, though the table lacks them',
    (language, builtIn) => {
      const holder = localeHolderFor({ server: language, table: { back: 'server back' } });
      for (const key of APP_OWN_KEYS) {
        const tables = pageTables.filter((page) => key in page.table);
        // Without this check a key found in no page table would skip the inner loop and pass
        // untested.
        expect(tables.length, key).toBeGreaterThan(0);
        for (const table of tables) {
          const text = pageTextsFor(holder, table).text(key);
          expect(text, key).toBe(table.table[key]?.[builtIn]);
          expect(text, key).not.toBe('');
        }
      }
    },
  );

  it('give the server’s text for the other keys, and nothing for one the table lacks', () => {
    // The built-in table does have `close` ("Close"), but the entry is not marked `own`, so the
    // server table's gap shows as "" and not as the built-in text.
    const texts = serverTexts('base', 'ar', new Map([['back', 'server back']]));
    expect(texts.text('back')).toBe('server back');
    expect(texts.text('close')).toBe('');
  });
});
