/*
 * Exercises a dialog level without rendering it: closing, the back chain, owners and default
 * options. No view is there to report the end of a closing animation, so a closed sheet stays in
 * the list until a test calls `forget` itself.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { closeTopOverlay, hasOpenOverlay, resetOverlaysForTests } from '../overlays';
import { DialogLevel } from './DialogLevel';

// The overlay registry is shared between the tests, and sheets that a test leaves open would stay
// on it.
afterEach(() => resetOverlaysForTests());

describe('DialogLevel', () => {
  it('calls onClose once and completes the open answer, however often the sheet is closed', async () => {
    const level = new DialogLevel();
    const onClose = vi.fn();
    const closed = level.open('content', { onClose });
    const [sheet] = level.sheets;
    if (sheet === undefined) throw new Error('no sheet');
    expect(level.close(sheet.id)).toBe(true);
    expect(level.close(sheet.id)).toBe(false);
    // The closed sheet is still listed, but only open ones can be closed, so the repeated closes
    // find nothing.
    expect(level.closeTop()).toBe(false);
    level.closeAll();
    // Would hang if closing did not settle the promise that `open` returned.
    await closed;
    expect(onClose).toHaveBeenCalledTimes(1);
    // Shown until its closing animation ends.
    expect(level.sheets.map((at) => at.open)).toEqual([false]);
    level.forget(sheet.id);
    expect(level.sheets).toEqual([]);
  });

  it('each open sheet is on the back chain; the system back closes the newest first', () => {
    const level = new DialogLevel();
    const closes: string[] = [];
    void level.open('first', { onClose: () => closes.push('first') });
    void level.open('second', { onClose: () => closes.push('second') });
    expect(closeTopOverlay()).toBe(true);
    expect(closes).toEqual(['second']);
    // Takes the first sheet: the second is still listed but no longer open.
    level.closeTop();
    expect(closes).toEqual(['second', 'first']);
    expect(hasOpenOverlay()).toBe(false);
  });

  it('closes the sheets of an owner that goes away, and leaves the others', () => {
    const level = new DialogLevel();
    const owner = {};
    void level.open('mine', {}, owner);
    void level.open('other', {}, {});
    level.closeOwnedBy(owner);
    expect(level.sheets.map((at) => [at.content, at.open])).toEqual([
      ['mine', false],
      ['other', true],
    ]);
  });

  it('takes the defaults: dismissible, no title', () => {
    const level = new DialogLevel();
    void level.open('content');
    expect(level.sheets[0]?.options).toMatchObject({ barrierDismissible: true, title: '' });
  });
});
