/*
 * Runs the guard through three pairs of platform and page stack, checking its answer and the
 * background call together: only Android's bottom page refuses the pop.
 */
import { describe, expect, it, vi } from 'vitest';
import { homePopGuard } from './homePopGuard';

describe('home’s pop guard', () => {
  it.each([
    [true, false, false, 1],
    [true, true, true, 0],
    [false, false, true, 0],
  ])(
    'on Android %s with pages below %s: pops %s, moves to the background %i times',
    (isAndroid, canPop, pops, sent) => {
      const channel = { sendToBackground: vi.fn() };
      expect(homePopGuard({ isAndroid, canPop, channel })).toBe(pops);
      expect(channel.sendToBackground).toHaveBeenCalledTimes(sent);
    },
  );
});
