/*
 * Checks in one mixed menu how `groupDayMenu` sorts, fills and titles its groups.
 */
import { describe, expect, it } from 'vitest';
import { RegionNode } from '../../foundation/coding/lookupRecords';
import { MenuItem } from '../catalog/menuItemRecords';
import { groupDayMenu } from './dayMenuGroups';

/**
 * Without a type pair, `itemType` stays `undefined`.
 */
const item = (autoCode: number, type?: [number, string | undefined]): MenuItem => ({
  ...MenuItem.withDefaults(),
  autoCode,
  itemType: type && { ...RegionNode.withCode(type[0]), description: type[1] },
});

describe('the day menu by goods type', () => {
  it('orders the types by code, keeps the menu order inside one, and gives untyped items code 0 and "-"', () => {
    const groups = groupDayMenu([
      item(1, [5, 'خورش']),
      item(2, [4, 'کباب']),
      item(3),
      item(4, [5, 'خورش']),
      item(5, [6, undefined]),
    ]);
    // Items 1 and 4 share a group although others stand between them; code 6 has a type but no
    // description, hence its "-".
    expect(groups.map((g) => [g.code, g.title, g.items.map((i) => i.autoCode)])).toEqual([
      [0, '-', [3]],
      [4, 'کباب', [2]],
      [5, 'خورش', [1, 4]],
      [6, '-', [5]],
    ]);
  });
});
