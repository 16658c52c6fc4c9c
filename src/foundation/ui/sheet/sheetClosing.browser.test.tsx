/*
 * Closes a sheet in a real browser by drag, system back, close button, outside tap, Escape and
 * unmounting, and expects one `onClose` call each time. The page helpers open the sheet and hand
 * back the spy; a test then closes it and, except when unmounting, waits until it is gone before
 * counting, so that a second call during the exit would be noticed.
 */
import { act, cleanup, screen } from '@testing-library/react';
import { commands, userEvent } from 'vitest/browser';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { handleSystemBack } from '../../../navigation/router/backChain';
import { resetRouterForTests } from '../../../navigation/router/routerState';
import { resetOverlaysForTests } from '../overlays';
import { openSheet, pageNames, sheetGone, showLevel } from '../../../navigation/router/testing/sheetTestPage';

// Router and overlay state live outside the rendered tree, so `cleanup` alone is not relied on to
// clear them.
beforeEach(() => {
  resetRouterForTests();
  resetOverlaysForTests();
});
afterEach(cleanup);

describe('a chooser sheet closes once, however it closes', () => {
  it('by a drag down on its handle', async () => {
    const level = showLevel();
    const { onClose } = await openSheet({ title: 'Pick one' });
    // Far enough down to count as a closing drag; the page names below show that it took the sheet
    // alone.
    await commands.touchDrag('[data-testid="sheet-drag-handle"]', 600);
    await sheetGone();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(pageNames(level)).toEqual(['below', 'top']);
  });

  it('by the system back, which takes the sheet and leaves the pages', async () => {
    const level = showLevel();
    const { onClose } = await openSheet({ title: 'Pick one' });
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
    // The focus must be inside first, or finding it on the opener after the close would prove
    // nothing.
    expect(sheet.contains(document.activeElement)).toBe(true);
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    await sheetGone();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Open' }));
  });

  it('by a tap outside it or Escape, when dismissible', async () => {
    showLevel();
    const first = await openSheet({ title: 'Pick one' });
    // Near the top left, in the tenth of the window that a dismissible sheet leaves free.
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
    // Takes the whole tree away, so the close has to be reported by the clean-up itself, with no
    // exit animation to wait for.
    cleanup();
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
