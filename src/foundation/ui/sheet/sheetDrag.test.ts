/*
 * Checks the pure arithmetic behind dragging a sheet: the size under the finger, the speed of the
 * finger, and where the sheet goes when let go. Sizes are shares of the allowed height, and both
 * offsets and velocities are positive downwards, so a fling up is negative.
 */
import { describe, expect, it } from 'vitest';
import { draggedSize, dragVelocity, releasePlainSheet, releaseSnapSheet } from './sheetDrag';

/**
 * With the whole height added, a release can land on 0.25, 0.3, 0.5, 0.75 or 1, and landing on
 * 0.25 means closing.
 */
const sizes = { min: 0.25, snaps: [0.3, 0.5, 0.75] };

describe('releaseSnapSheet', () => {
  it.each([
    ['settles at the nearest size', 0.56, 0, { close: false, size: 0.5 }],
    ['back to the whole height', 0.9, 0, { close: false, size: 1 }],
    ['between the smallest two, nearer the larger', 0.28, 0, { close: false, size: 0.3 }],
    ['nearer the smallest size closes', 0.26, 0, { close: true }],
    ['below the smallest size closes', 0.1, 0, { close: true }],
    ['a fling down steps to the next size below', 0.9, 1, { close: false, size: 0.75 }],
    ['a fling down from the lowest snap closes', 0.3, 1, { close: true }],
    ['a fling up steps to the next size above', 0.52, -1, { close: false, size: 0.75 }],
    ['a fling up at the top stays there', 1, -1, { close: false, size: 1 }],
  ])('%s', (_, size, velocity, expected) => {
    expect(releaseSnapSheet(size, velocity, sizes)).toEqual(expected);
  });
});

describe('releasePlainSheet', () => {
  // At a height of 600 the limit is 300 pixels, and only a longer drag closes, hence 301.
  it.each([
    ['a short slow drag springs back', 100, 0.2, { close: false, size: 1 }],
    ['more than half its height closes', 301, 0.2, { close: true }],
    ['a fast fling closes from anywhere', 20, 0.8, { close: true }],
  ])('%s', (_, offset, velocity, expected) => {
    expect(releasePlainSheet(offset, 600, velocity)).toEqual(expected);
  });
});

it('the dragged size follows the finger within the whole height', () => {
  // The raw results are 0.5, 1.5 and -0.7; the last two are clamped to 1 and 0.
  expect([draggedSize(1, 380, 760), draggedSize(0.5, -760, 760), draggedSize(0.3, 760, 760)]).toEqual([
    0.5, 1, 0,
  ]);
});

it('the velocity is taken over the last 100 ms', () => {
  const samples = [0, 40, 80, 120, 160].map((time, at) => ({ time, y: at === 4 ? 200 : at * 10 }));
  // From y 20 at 80 ms to y 200 at 160 ms.
  expect(dragVelocity(samples)).toBeCloseTo(180 / 80);
  // A lone sample spans no time, so the answer is 0 instead of a division by zero.
  expect(dragVelocity([{ time: 5, y: 1 }])).toBe(0);
});
