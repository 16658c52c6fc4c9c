/*
 * Checks that the text and direction hooks follow the holder given by the surrounding scope, and
 * fail when there is none. One probe component reads all three hooks, so a single change of
 * language must update both packages' texts and the direction together.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { HolderScope } from '../state/HolderScope';
import { AppLocaleHolder } from './AppLocaleHolder';
import { makeLocale } from './locale';
import { useGoodsTexts, useTextDirection, useTexts } from './useTexts';

function Probe() {
  const texts = useTexts();
  const goods = useGoodsTexts();
  return (
    <p dir={useTextDirection()} data-testid="probe">
      {texts.text('retry')} / {goods.text('supplierErrorMessage_NotDefinedSupplier')}
    </p>
  );
}

describe('useTexts', () => {
  it('re-renders with the texts and direction of a new language', async () => {
    const holder = new AppLocaleHolder();
    render(
      <HolderScope entries={[{ type: AppLocaleHolder, value: holder }]}>
        <Probe />
      </HolderScope>,
    );
    const probe = screen.getByTestId('probe');
    // No locale has been set yet: a new holder starts in Persian.
    expect(probe.dir).toBe('rtl');
    expect(probe.textContent).toBe('تلاش مجدد / لطفا ابتدا اطلاعات تامینکننده را تکمیل نمایید.');

    await act(() => holder.setLocaleAndNotify(makeLocale('en', 'US')));
    expect(probe.dir).toBe('ltr');
    expect(probe.textContent).toBe('Retry / Please complete supplier info first.');
  });

  it('is an error outside a scope that holds the locale holder', () => {
    // React logs an error thrown while rendering, so the console is silenced for this case and put
    // back in `finally`, even if the expectation fails.
    const quiet = console.error;
    console.error = () => {};
    try {
      expect(() => render(<Probe />)).toThrow(/AppLocaleHolder/);
    } finally {
      console.error = quiet;
    }
  });
});
