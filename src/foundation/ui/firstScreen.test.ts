/*
 * Steps a fake clock through the first screen's states: page drawn, holds released, frame painted.
 * The state lives in module variables, so it is reset before each case, or a screen already shown
 * would let callbacks run early.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { afterFirstScreen, firstPageDrawn, holdFirstScreen, resetFirstScreenForTests } from './firstScreen';

beforeEach(() => {
  vi.useFakeTimers();
  resetFirstScreenForTests();
});
afterEach(() => vi.useRealTimers());

// A frame and the task after it.
const paint = () => vi.advanceTimersByTime(50);

describe('the first screen', () => {
  it('runs what waits for it once the first page is drawn and painted, not before', () => {
    const run = vi.fn();
    afterFirstScreen(run);
    paint();
    expect(run).not.toHaveBeenCalled();
    firstPageDrawn();
    expect(run).not.toHaveBeenCalled();
    paint();
    expect(run).toHaveBeenCalledOnce();
  });

  it('waits for every hold of a page whose content comes later; a second release changes nothing', () => {
    const run = vi.fn();
    afterFirstScreen(run);
    const tiles = holdFirstScreen();
    const other = holdFirstScreen();
    firstPageDrawn();
    tiles();
    // Two holds are open, so counting this repeat would bring them to zero and run the callback
    // while `other` still holds.
    tiles();
    paint();
    expect(run).not.toHaveBeenCalled();
    other();
    paint();
    expect(run).toHaveBeenCalledOnce();
  });

  it('runs later requests in a task of their own, and a cancelled one never', () => {
    firstPageDrawn();
    paint();
    const run = vi.fn();
    const cancelled = vi.fn();
    afterFirstScreen(run);
    // The second call is the returned canceller, used before the timer can fire.
    afterFirstScreen(cancelled)();
    expect(run).not.toHaveBeenCalled();
    paint();
    expect(run).toHaveBeenCalledOnce();
    expect(cancelled).not.toHaveBeenCalled();
  });
});
