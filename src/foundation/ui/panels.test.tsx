/*
 * Checks three small pieces of the interface by what ends up in the document: the badge label, the
 * not-loaded text and the button that gives way to a spinner. The first two run over tables of
 * inputs and expected texts. The last joins `useBusyAction` to `BusyButton` through a small
 * component and holds the operation open, so that the busy state can be seen before it ends.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { BusyButton } from './BusyButton';
import { CountBadge } from './CountBadge';
import { NotLoadedPanel } from './panels';
import { localeHolderFor, WithTexts } from './testTexts';
import { useBusyAction } from './useBusyAction';

afterEach(cleanup);

const badge = (label: string) => (
  <CountBadge
    label={label}
    labelColor="red"
    textColor="white"
    fontSize={12}
    fontWeight={400}
    padding={2}
    top={-4}
  >
    <span>icon</span>
  </CountBadge>
);

describe('CountBadge', () => {
  it.each([
    ['', null],
    ['3', '3'],
  ])('label "%s"', (label, shown) => {
    render(badge(label));
    expect(screen.getByText('icon')).toBeTruthy();
    // A missing label element gives null while an empty one would give '', so the first row
    // demands that no label is rendered at all.
    expect(screen.queryByTestId('count-badge-label')?.textContent ?? null).toBe(shown);
  });
});

describe('NotLoadedPanel', () => {
  // The last two rows differ only in the key: a server table that lacks it must give an empty
  // text, not fall back to a built-in one.
  it.each([
    ['the built-in English texts', localeHolderFor('en'), 'Some data are not loaded.'],
    ['the built-in Persian texts', localeHolderFor('fa'), 'بارگذاری ناقص اطلاعات'],
    [
      'a server table with the key',
      localeHolderFor({ server: 'de', table: { errorMessage_NotLoadedData: 'X' } }),
      'X',
    ],
    ['a server table without the key', localeHolderFor({ server: 'de', table: { loading: 'L' } }), ''],
  ])('with %s', (_name, holder, text) => {
    const { container } = render(
      <WithTexts holder={holder}>
        <NotLoadedPanel />
      </WithTexts>,
    );
    expect(container.textContent).toBe(text);
  });
});

function Saver({ operation }: { operation: () => Promise<void> }) {
  const [busy, run] = useBusyAction();
  // The catch keeps a rejection handed on by `run` from surfacing as an unhandled one in the
  // failing case.
  return (
    <BusyButton busy={busy} onClick={() => void run(operation).catch(() => undefined)}>
      Save
    </BusyButton>
  );
}

describe('busy button', () => {
  it.each([
    ['succeeds', (resolve: () => void) => resolve()],
    ['fails', (_resolve: () => void, reject: (e: Error) => void) => reject(new Error('boom'))],
  ])('a button-size spinner replaces the button until the operation %s', async (_name, finish) => {
    // Placeholders until the click: the promise executor puts the real functions here when the
    // operation is called.
    let resolve = () => {};
    let reject: (e: Error) => void = () => {};
    const operation = () =>
      new Promise<void>((res, rej) => {
        resolve = res;
        reject = rej;
      });
    render(<Saver operation={operation} />);
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    // A disabled button would still be found by its role, so null means that it is really gone.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByTestId('loading-spinner').dataset.size).toBe('20');
    // Settling inside `act`, with one microtask awaited, lets the promise callbacks and the render
    // they cause finish before the button is looked up again.
    await act(async () => {
      finish(resolve, reject);
      await Promise.resolve();
    });
    expect(screen.getByRole('button', { name: 'Save' })).toBeTruthy();
  });
});
