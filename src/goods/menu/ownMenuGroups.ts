import type { MenuItem } from '../catalog/menuItemRecords';

/** The items of one goods type, in the order of the day menu. */
export interface GoodsTypeGroup {
  /** The type's code; 0 for the items without one. */
  code: number;
  title: string;
  items: MenuItem[];
}

/** The own menu by goods type: the groups in ascending order of their codes, the untyped ones first. */
export function groupByGoodsType(items: readonly MenuItem[]): GoodsTypeGroup[] {
  const groups = new Map<number, GoodsTypeGroup>();
  for (const item of items) {
    const code = item.itemType?.autoCode ?? 0;
    let group = groups.get(code);
    if (group === undefined) {
      group = { code, title: item.itemType?.description ?? '-', items: [] };
      groups.set(code, group);
    }
    group.items.push(item);
  }
  return [...groups.values()].sort((a, b) => a.code - b.code);
}

/** What a card shows and allows: on offer, off offer and never ordered (deletable), or off offer and ordered. */
export type MenuCardState = 'active' | 'deletable' | 'kept';

/** An item whose orders are unknown counts as ordered: it is never deleted. */
export function menuCardStateOf(item: MenuItem): MenuCardState {
  if (item.isActive) return 'active';
  return item.hasOrder === false ? 'deletable' : 'kept';
}

export const MENU_CARD_BACKGROUND: Readonly<Record<MenuCardState, string>> = {
  active: '#FFFFFF',
  deletable: '#FF5252',
  kept: '#D6D6D6',
};

/** The discount a card shows: whole percents from 1 up. */
export const shownDiscount = (item: MenuItem): number | undefined =>
  item.kitchenDiscountPercent >= 1 ? Math.trunc(item.kitchenDiscountPercent) : undefined;
