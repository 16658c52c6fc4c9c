import { onDayMenu, serverDay } from './dayMenus';
import { minOrderCountOf } from './modules/rules';
import type { StoredOrder } from './seed/orders';
import { catalogStore } from './stores/catalogStore';

/**
 * Why the order service refuses an order's lines, or none: each line must be an active item of the ordered
 * supplier's menu of the server's day, at the price and discount the menu gives it, each item once, and the
 * lines must hold at least the minimum count of items.
 */
export function orderLinesRefusal(order: StoredOrder): string | undefined {
  const day = serverDay();
  const seen = new Set<number>();
  for (const line of order.lines) {
    const item = catalogStore.item(line.itemCode);
    if (!item || item.supplierCode !== order.supplierCode || !item.isActive || !onDayMenu(item, day))
      return `item ${line.itemCode} is not on the menu of ${day}`;
    if (line.basePrice !== item.price || line.kitchenDiscountPercent !== item.kitchenDiscountPercent)
      return `item ${line.itemCode} at another price than the menu's`;
    if (seen.has(item.autoCode)) return `item ${line.itemCode} in two lines`;
    seen.add(item.autoCode);
  }
  const count = order.lines.reduce((sum, line) => sum + line.foodCount, 0);
  const least = minOrderCountOf(order.codeHoze, order.appCode);
  return count < least ? `${count} items, fewer than ${least}` : undefined;
}
