/*
 * Checks page texts both as plain lookups on a holder and through the hook in a rendered screen.
 * The lookups cover the order of sources: a key outside the page's table goes to the package
 * texts, an `own` key stays built-in, and other keys follow the server table while one is in use.
 * The rendered case shows that a change of language on the holder reaches a mounted component.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { localeHolderFor, WithTexts } from '../ui/testTexts';
import { makeLocale } from './locale';
import { pageTextsFor, usePageTexts } from './pageTexts';
import { pageTextTable } from './pageTextTable';

const sampleTexts = pageTextTable('base', {
  sampleTitle: { fa: 'عنوان نمونه', en: 'Sample title' },
  sampleHint: { fa: 'راهنما', en: 'Hint' },
  sampleOwn: { fa: 'دکمه خود برنامه', en: 'The app’s own button', own: true },
});

describe('page texts', () => {
  // "retry" is not in the sample table, so each row also exercises the hand-over to the texts of
  // "base", the package the table names.
  it.each([
    ['the built-in Persian', localeHolderFor('fa'), 'عنوان نمونه', 'تلاش مجدد'],
    ['the built-in English', localeHolderFor('en'), 'Sample title', 'Retry'],
    [
      'a server table of a third language',
      localeHolderFor({ server: 'de', table: { sampleTitle: 'Beispiel', retry: 'Erneut' } }),
      'Beispiel',
      'Erneut',
    ],
    [
      'a server table of Persian, which wins over the built-in text',
      localeHolderFor({ server: 'fa', table: { sampleTitle: 'عنوان سرور', retry: 'دوباره' } }),
      'عنوان سرور',
      'دوباره',
    ],
  ])('give %s text of the page’s key and the package’s', (_source, holder, title, retry) => {
    const texts = pageTextsFor(holder, sampleTexts);
    expect([texts.text('sampleTitle'), texts.text('retry')]).toEqual([title, retry]);
  });

  // An empty server table still counts as in use, so "sampleHint" gives "" even in Persian, where
  // a built-in text exists. "sampleOwn" skips the server table and falls back by language: German
  // gets the English text, Persian its own.
  it('give "" for a key the server table lacks, as the package texts do, and the built-in text of a key only the app has', () => {
    const german = pageTextsFor(localeHolderFor({ server: 'de', table: {} }), sampleTexts);
    expect([german.text('sampleHint'), german.text('sampleOwn')]).toEqual(['', 'The app’s own button']);
    const persian = pageTextsFor(localeHolderFor({ server: 'fa', table: {} }), sampleTexts);
    expect([persian.text('sampleHint'), persian.text('sampleOwn')]).toEqual(['', 'دکمه خود برنامه']);
  });

  it('re-render a screen with the texts of a new language', async () => {
    const holder = localeHolderFor('fa');
    function Probe() {
      return <p data-testid="probe">{usePageTexts(sampleTexts).text('sampleTitle')}</p>;
    }
    render(
      <WithTexts holder={holder}>
        <Probe />
      </WithTexts>,
    );
    expect(screen.getByTestId('probe').textContent).toBe('عنوان نمونه');
    // The holder notifies its listeners during this call, so it runs inside `act`, which applies
    // the resulting re-render before the next expectation reads the page.
    await act(() => holder.setLocaleAndNotify(makeLocale('en', 'US')));
    expect(screen.getByTestId('probe').textContent).toBe('Sample title');
  });
});
