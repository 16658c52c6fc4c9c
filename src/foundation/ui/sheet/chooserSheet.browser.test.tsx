/*
 * Runs the sheets in a real browser, on a router level of two pages whose top page has a button
 * that opens one. A test sets the options, clicks the button, closes the sheet in some way, waits
 * until the dialog has left the document and then counts the `onClose` calls. Where it matters,
 * the page names are compared too, since closing a sheet must leave the pages alone.
 */
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { commands, userEvent } from 'vitest/browser';
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { handleSystemBack } from '../../../shell/router/backChain';
import { createRouterLevel, type RouterLevel } from '../../../shell/router/RouterLevel';
import { RouterLevelView } from '../../../shell/router/RouterLevelView';
import { resetRouterForTests } from '../../../shell/router/routerState';
import { createRouteRecord, type PageComponent } from '../../../shell/router/types';
import { makeHarness } from '../../../test/browserHarness';
import { resetOverlaysForTests } from '../overlays';
import { useDialogContext, type DialogContext } from './dialogContext';
import type { ChooserDialogOptions } from './DialogLevel';
import { closeDialog, showChooserDialog } from './showChooserDialog';

// Router and overlay state outlive a test, so both start afresh; a leftover sheet could take the
// next system back.
beforeEach(() => {
  resetRouterForTests();
  resetOverlaysForTests();
});
afterEach(cleanup);

/**
 * Shared between the page and the tests: the page writes its context here, and the button reads
 * the options at click time, so they can change without a render.
 */
const opener: { context?: DialogContext; options: ChooserDialogOptions } = { options: {} };

/** The page a sheet opens from: it keeps its dialog context and opens the sheet from a button. */
const OpeningPage: PageComponent = () => {
  const context = useDialogContext();
  useEffect(() => {
    opener.context = context;
  }, [context]);
  return (
    <main>
      <h1>first page</h1>
      <button
        type="button"
        onClick={() => void showChooserDialog(<p>sheet content</p>, context, opener.options)}
      >
        Open
      </button>
    </main>
  );
};
const BelowPage: PageComponent = () => <p>page below</p>;

/** A level of two pages whose top page opens sheets, as a screen of the app would. */
function showLevel(): RouterLevel {
  const below = createRouteRecord({ name: 'below', page: BelowPage });
  const top = createRouteRecord({ name: 'top', page: OpeningPage });
  const level = createRouterLevel({ routes: [below], defaultRoute: below, basePath: '/' }, 0);
  // With `below` under it, a back or close that wrongly reached the pages would show as a missing
  // `top` in the names.
  level.delegate.appendPage(OpeningPage, top);
  level.delegate.notifyListeners();
  const { Harness } = makeHarness({ language: 'en' });
  render(
    <Harness>
      <RouterLevelView level={level} />
    </Harness>,
  );
  return level;
}

async function openSheet(given: ChooserDialogOptions): Promise<{ onClose: ReturnType<typeof vi.fn> }> {
  const onClose = vi.fn();
  // Set before the click that reads it; the fresh spy comes last in the spread and so replaces any
  // `onClose` given.
  opener.options = { ...given, onClose };
  await userEvent.click(screen.getByRole('button', { name: 'Open' }));
  // The sheet's view is loaded lazily with the first sheet, so its content has to be waited for.
  await screen.findByText('sheet content');
  return { onClose };
}

/**
 * The dialog stays in the document through its exit animation, hence the polling.
 */
const sheetGone = () => waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
const pageNames = (level: RouterLevel) => level.delegate.pages.map((page) => page.route.name);

describe('a chooser sheet closes once, however it closes', () => {
  it('by a drag down on its handle', async () => {
    const level = showLevel();
    const { onClose } = await openSheet({ title: 'Pick one' });
    await commands.touchDrag('[data-testid="sheet-drag-handle"]', 600);
    await sheetGone();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(pageNames(level)).toEqual(['below', 'top']);
  });

  it('by the system back, which takes the sheet and leaves the pages', async () => {
    const level = showLevel();
    const { onClose } = await openSheet({ title: 'Pick one' });
    // The answer names what the back took; `act` lets the change reach the view before the test
    // goes on.
    expect(await act(() => handleSystemBack())).toBe('overlay');
    await sheetGone();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(pageNames(level)).toEqual(['below', 'top']);
    // With no sheet left, the next back pops the page.
    expect(await act(() => handleSystemBack())).toBe('page');
    expect(pageNames(level)).toEqual(['below']);
  });

  it('by the close button of its title row, giving the focus back to the opener', async () => {
    showLevel();
    const { onClose } = await openSheet({ title: 'Pick one' });
    const sheet = screen.getByRole('dialog', { name: 'Pick one' });
    // The drawer's modal moves the focus inside on opening and restores it on closing, which the
    // last check relies on.
    expect(sheet.contains(document.activeElement)).toBe(true);
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    await sheetGone();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Open' }));
  });

  it('by a tap outside it or Escape, when dismissible', async () => {
    showLevel();
    const first = await openSheet({ title: 'Pick one' });
    // A dismissible sheet leaves the top tenth of the window free, so a point near the top left
    // hits the backdrop: in a window 800 high, the free strip is 80.
    await userEvent.click(document.body, { position: { x: 20, y: 20 } });
    await sheetGone();
    const second = await openSheet({ title: 'Pick one' });
    await userEvent.keyboard('{Escape}');
    await sheetGone();
    expect([first.onClose.mock.calls.length, second.onClose.mock.calls.length]).toEqual([1, 1]);
  });

  it('when its level goes away', async () => {
    showLevel();
    const { onClose } = await openSheet({});
    // Unmounting runs the effect clean-ups. The page's own and the level's may both try to close
    // the sheet, but the second finds it no longer open, so one call remains. Nothing is left to
    // animate, so there is no wait.
    cleanup();
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('a sheet that is not dismissible', () => {
  it('has no handle, ignores a tap outside, takes the whole height and still closes by the back', async () => {
    showLevel();
    const { onClose } = await openSheet({ title: 'Filters', barrierDismissible: false });
    expect(screen.queryByTestId('sheet-drag-handle')).toBeNull();
    expect(screen.getByTestId('chooser-sheet').getBoundingClientRect().height).toBeCloseTo(
      window.innerHeight,
      0,
    );
    await userEvent.click(document.body, { position: { x: 20, y: 20 } });
    expect(screen.getByRole('dialog', { name: 'Filters' })).toBeTruthy();
    // Each sheet is on the back chain whatever its `barrierDismissible` says.
    await act(() => handleSystemBack());
    await sheetGone();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('a dismissible one is at most 90 % of the screen high', async () => {
    showLevel();
    await openSheet({ title: 'Pick one' });
    const height = screen.getByTestId('chooser-sheet').getBoundingClientRect().height;
    expect(height).toBeCloseTo(window.innerHeight * 0.9, 0);
  });
});

describe('closeDialog', () => {
  it("closes the level's topmost sheet and never a page", async () => {
    const level = showLevel();
    const { onClose } = await openSheet({ title: 'Pick one' });
    act(() => {
      const { context } = opener;
      if (context === undefined) throw new Error('no context');
      closeDialog(context);
      // The sheet may still be animating out but is no longer open, so this second call finds
      // nothing to close and must not fall through to the pages.
      closeDialog(context);
    });
    await sheetGone();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(pageNames(level)).toEqual(['below', 'top']);
  });
});

describe('a resizable sheet', () => {
  // Shares of the allowed height, not of the window: 0.5 in a window 800 high is 0.5 × 720, so
  // 360.
  const sizes = { min: 0.25, snaps: [0.3, 0.5, 0.75] };
  const sheetHeight = () => screen.getByTestId('chooser-sheet').getBoundingClientRect().height;
  const allowed = () => window.innerHeight * 0.9;

  it('opens at the whole allowed height, settles at the nearest size after a drag, and closes at the smallest', async () => {
    showLevel();
    const { onClose } = await openSheet({ title: 'Pick one', snapSizes: sizes });
    expect(sheetHeight()).toBeCloseTo(allowed(), 0);
    // Slowly down by 45 % of the allowed height: from the whole height to 0.55, nearest to 0.5.
    await commands.touchDrag('[data-testid="sheet-drag-handle"]', allowed() * 0.45, 10, 700);
    // The height animates to its new size, so it is polled. 0.55 lies 0.05 from 0.5 and 0.2 from
    // 0.75.
    await waitFor(() => expect(sheetHeight()).toBeCloseTo(allowed() * 0.5, 0), { timeout: 2000 });
    expect(onClose).not.toHaveBeenCalled();
    // From 0.5 down by 0.3 comes to 0.2, under the `min` of 0.25, so this time the sheet closes.
    await commands.touchDrag('[data-testid="sheet-drag-handle"]', allowed() * 0.3, 10, 700);
    await sheetGone();
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
