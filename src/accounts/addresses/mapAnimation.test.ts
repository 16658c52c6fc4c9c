/*
 * Checks the easing curve and one whole camera move without a browser: a hand-driven clock queues
 * the frames the move asks for, and the test runs them one at a time.
 */
import { describe, expect, it } from 'vitest';
import { animateMapTo, cubicBezier, type FrameClock, type MapCamera } from './mapAnimation';

describe('animateMapTo', () => {
  it('eases along the curve and ends on the target after 500 ms', () => {
    const ease = cubicBezier(0.4, 0, 0.2, 1);
    expect(ease(0)).toBe(0);
    expect(ease(1)).toBe(1);
    // The curve starts slowly and is well past half way at half time.
    expect(ease(0.1)).toBeLessThan(0.1);
    expect(ease(0.5)).toBeGreaterThan(0.7);

    let time = 0;
    const frames: ((t: number) => void)[] = [];
    const clock: FrameClock = {
      now: () => time,
      request: (step) => frames.push(step),
      cancel: () => undefined,
    };
    const moves: number[][] = [];
    const camera: MapCamera = {
      centre: () => ({ latitude: 0, longitude: 0 }),
      zoom: () => 10,
      jumpTo: (c, z) => moves.push([c.latitude, c.longitude, z]),
    };
    animateMapTo(camera, { latitude: 10, longitude: 20 }, 12, clock);
    // A step queues the next one only while its time share is below 1, so frames at 100, 200, 300,
    // 400 and 500 give five moves, after which the queue stays empty.
    while (frames.length > 0) {
      time += 100;
      frames.shift()?.(time);
    }
    expect(moves).toHaveLength(5);
    expect(moves.at(-1)).toEqual([10, 20, 12]);
  });
});
