import type { MenuItem } from '../catalog/menuItemRecords';

/** The items of one goods type, under the type's title. */
export interface DayMenuGroup {
  /** The type's code; 0 for items without a type. */
  code: number;
  /** The type's title, "-" when it has none. */
  title: string;
  items: MenuItem[];
}

/** The day menu by goods type, the types in ascending order of their codes, each keeping the menu's order. */
export function groupDayMenu(items: readonly MenuItem[]): DayMenuGroup[] {
  const groups = new Map<number, DayMenuGroup>();
  for (const item of items) {
    const code = item.itemType?.autoCode ?? 0;
    let group = groups.get(code);
    if (!group) {
      group = { code, title: item.itemType?.description ?? '-', items: [] };
      groups.set(code, group);
    }
    group.items.push(item);
  }
  return [...groups.values()].sort((a, b) => a.code - b.code);
}
