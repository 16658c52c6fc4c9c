/*
 * Checks the tile ratio around the width limits and the choice of products that get a tile.
 */
import { describe, expect, it } from 'vitest';
import { PlatformSettings } from '../../foundation/settings/records';
import { tileAspectRatioFor, tiledProducts } from './tileLayout';

describe('product tiles', () => {
  // Widths come in pairs around a limit, such as 389 and 390: each limit belongs to the wider
  // range.
  it.each([
    [349, 0.6],
    [350, 2 / 3],
    [389, 11 / 15],
    [390, 0.8],
    [429, 0.8],
    [430, 14 / 15],
  ])('a screen %i wide gives tiles of ratio %d', (width, ratio) => {
    expect(tileAspectRatioFor(width)).toBe(ratio);
  });

  it('leaves out archived products only, in the order given', () => {
    // Without the second argument `archive` is undefined, which must count as not archived, as for
    // 3 and 4.
    const product = (appCode: number, archive?: boolean) => ({
      ...PlatformSettings.blank(),
      appCode,
      archive,
    });
    const tiled = tiledProducts([product(3), product(1, true), product(2, false), product(4)]);
    expect(tiled.map((p) => p.appCode)).toEqual([3, 2, 4]);
  });
});
