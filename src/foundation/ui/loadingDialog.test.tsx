/*
 * Tests the loading dialog twice: rendered through its host, where attempts to dismiss it must
 * fail and its handle must close it, and as a bare store, where several openings are counted. Each
 * test makes its own store, but overlays and router state are shared by the whole module.
 */
import { act, cleanup, fireEvent, render, screen, waitForElementToBeRemoved } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { handleSystemBack } from '../../navigation/router/backChain';
import { hasOpenOverlay, resetOverlaysForTests } from './overlays';
import { resetRouterForTests } from '../../navigation/router/routerState';
import { LoadingDialogHost } from './LoadingDialogHost';
import { LoadingDialogStore, type LoadingDialogHandle } from './loadingDialog';
import { localeHolderFor, WithTexts } from './testTexts';

// Both states outlive a test, and an overlay left open would upset the later `hasOpenOverlay`
// checks.
beforeEach(() => {
  resetRouterForTests();
  resetOverlaysForTests();
});
afterEach(cleanup);

function setUp() {
  const store = new LoadingDialogStore();
  render(
    <WithTexts holder={localeHolderFor('en')}>
      <LoadingDialogHost store={store} />
    </WithTexts>,
  );
  return store;
}

/**
 * Calls `show` outside any component; `act` flushes the host's render, so the dialog is in the
 * document on return. The array carries the handle out of the callback.
 */
function openIn(store: LoadingDialogStore): LoadingDialogHandle {
  const opened: LoadingDialogHandle[] = [];
  act(() => {
    opened.push(store.show());
  });
  return opened[0]!;
}

describe('loading dialog', () => {
  it('opens from plain code, outlasts Escape, the backdrop and the system back, and closes through its handle', async () => {
    const store = setUp();
    expect(screen.queryByRole('dialog')).toBeNull();

    const handle = openIn(store);
    const dialog = screen.getByRole('dialog');
    expect(dialog.textContent).toContain('Loading...');
    expect(screen.getByTestId('loading-spinner').dataset.size).toBe('50');

    fireEvent.keyDown(dialog, { key: 'Escape' });
    fireEvent.click(document.querySelector('.MuiBackdrop-root')!);
    await act(async () => {
      // The answer 'overlay' means that the dialog took the back press, although it stays open.
      expect(await handleSystemBack()).toBe('overlay');
    });
    expect(screen.getByRole('dialog')).toBeTruthy();
    expect(handle.isOpen()).toBe(true);

    act(() => handle.close());
    expect(hasOpenOverlay()).toBe(false);
    // The overlay is gone at once, but the element stays until the closing transition ends.
    await waitForElementToBeRemoved(() => screen.queryByRole('dialog'));
  });

  it('stays open until every caller that opened one has closed it', () => {
    const store = new LoadingDialogStore();
    const first = store.show();
    const second = store.show();
    first.close();
    // A repeated close counts once: two openings become one, not zero, and `closeTop` then ends
    // the second.
    first.close();
    expect([store.isOpen, hasOpenOverlay()]).toEqual([true, true]);
    expect(store.closeTop()).toBe(true);
    expect([second.isOpen(), store.isOpen, hasOpenOverlay()]).toEqual([false, false, false]);
    expect(store.closeTop()).toBe(false);
  });
});
