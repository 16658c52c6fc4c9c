/*
 * Runs the chooser sheet in a real browser, because the checks depend on measured heights and
 * touch drags. Each test shows a level, opens a sheet on it and then closes or drags that sheet.
 * Closing is observed in two ways: the sheet is gone, and its close callback has run exactly once.
 */
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import { commands, userEvent } from 'vitest/browser';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { handleSystemBack } from '../../../navigation/router/backChain';
import { resetRouterForTests } from '../../../navigation/router/routerState';
import { resetOverlaysForTests } from '../overlays';
import { closeDialog } from './showChooserDialog';
import {
  opener,
  openSheet,
  pageNames,
  sheetGone,
  showLevel,
} from '../../../navigation/router/testing/sheetTestPage';

beforeEach(() => {
  resetRouterForTests();
  resetOverlaysForTests();
});
afterEach(cleanup);

describe('a sheet that is not dismissible', () => {
  it('has no handle, ignores a tap outside, takes the whole height and still closes by the back', async () => {
    showLevel();
    const { onClose } = await openSheet({ title: 'Filters', barrierDismissible: false });
    expect(screen.queryByTestId('sheet-drag-handle')).toBeNull();
    // Zero digits in toBeCloseTo allow a difference of less than half a pixel, which absorbs
    // fractional layout heights.
    expect(screen.getByTestId('chooser-sheet').getBoundingClientRect().height).toBeCloseTo(
      window.innerHeight,
      0,
    );
    await userEvent.click(document.body, { position: { x: 20, y: 20 } });
    expect(screen.getByRole('dialog', { name: 'Filters' })).toBeTruthy();
    // The back is run inside act so that the React updates it causes are applied before the sheet
    // is awaited.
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
      // The second call comes in the same act as the first; the single onClose and the unchanged
      // pages below show that it neither closes twice nor pops a page.
      closeDialog(context);
    });
    await sheetGone();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(pageNames(level)).toEqual(['below', 'top']);
  });
});

describe('a resizable sheet', () => {
  const sizes = { min: 0.25, snaps: [0.3, 0.5, 0.75] };
  const sheetHeight = () => screen.getByTestId('chooser-sheet').getBoundingClientRect().height;
  // The same 90 % limit the dismissible sheet is held to above; snap sizes are shares of this, not
  // of the window.
  const allowed = () => window.innerHeight * 0.9;

  it('opens at the whole allowed height, settles at the nearest size after a drag, and closes at the smallest', async () => {
    showLevel();
    const { onClose } = await openSheet({ title: 'Pick one', snapSizes: sizes });
    expect(sheetHeight()).toBeCloseTo(allowed(), 0);
    // Slowly down by 45 % of the allowed height: from the whole height to 0.55, nearest to 0.5.
    await commands.touchDrag('[data-testid="sheet-drag-handle"]', allowed() * 0.45, 10, 700);
    // Settling takes SNAP_MS (500 ms), so the height is polled until it arrives.
    await waitFor(() => expect(sheetHeight()).toBeCloseTo(allowed() * 0.5, 0), { timeout: 2000 });
    expect(onClose).not.toHaveBeenCalled();
    // From 0.5 down by 0.3 gives 0.2, below the minimum of 0.25, so this release closes the sheet.
    await commands.touchDrag('[data-testid="sheet-drag-handle"]', allowed() * 0.3, 10, 700);
    await sheetGone();
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
