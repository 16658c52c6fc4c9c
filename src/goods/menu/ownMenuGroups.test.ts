/*
 * Pins down how the own menu is grouped, which state a card gets and when its discount appears,
 * using items built in memory from the defaults.
 */
import { describe, expect, it } from 'vitest';
import { RegionNode } from '../../foundation/coding/lookupRecords';
import { MenuItem } from '../catalog/menuItemRecords';
import { groupByGoodsType, menuCardStateOf, shownDiscount } from './ownMenuGroups';

const item = (autoCode: number, type: number | undefined, extra: Partial<MenuItem> = {}): MenuItem => ({
  ...MenuItem.withDefaults(),
  autoCode,
  itemType: type === undefined ? undefined : { ...RegionNode.withCode(type), description: `type ${type}` },
  ...extra,
});

describe('the own menu', () => {
  // Item 2 has no type and item 5 has type code 0, so they share group 0. Its title is "-" because
  // item 2 comes first and the first item names the group.
  it('groups by goods type in ascending codes, the untyped first, each keeping the menu’s order', () => {
    const groups = groupByGoodsType([item(1, 5), item(2, undefined), item(3, 4), item(4, 5), item(5, 0)]);
    expect(groups.map((g) => [g.code, g.items.map((i) => i.autoCode)])).toEqual([
      [0, [2, 5]],
      [4, [3]],
      [5, [1, 4]],
    ]);
    expect(groups.map((g) => g.title)).toEqual(['-', 'type 4', 'type 5']);
  });

  // Only an explicit false for the orders allows deleting; undefined is kept, like true.
  it.each([
    [true, false, 'active'],
    [false, false, 'deletable'],
    [false, true, 'kept'],
    [false, undefined, 'kept'],
  ] as const)('an item active %s with orders %s is %s', (isActive, hasOrder, state) => {
    expect(menuCardStateOf(item(1, 4, { isActive, hasOrder }))).toBe(state);
  });

  // 0.5 is below 1 and gives undefined, not a rounded 1.
  it('shows a discount from one whole percent up', () => {
    expect([0, 0.5, 1, 25].map((p) => shownDiscount(item(1, 4, { kitchenDiscountPercent: p })))).toEqual([
      undefined,
      undefined,
      1,
      25,
    ]);
  });
});
