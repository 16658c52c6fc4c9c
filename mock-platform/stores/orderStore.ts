import { seedOrders, type StoredOrder } from '../seed/orders';

let orders: StoredOrder[] = [];
let nextOrderCode = 2000;

/** The orders of the order service; the catalog asks it whether orders refer to a menu item. */
export const orderStore = {
  reset(): void {
    orders = seedOrders();
    nextOrderCode = 2000;
  },
  all: (): readonly StoredOrder[] => orders,
  find: (code: number | null): StoredOrder | undefined => orders.find((o) => o.autoCode === code),
  nextCode: (): number => nextOrderCode,
  add(order: StoredOrder): void {
    orders.push(order);
    nextOrderCode = Math.max(nextOrderCode, order.autoCode + 1);
  },
  referToItem: (itemCode: number): boolean =>
    orders.some((o) => o.lines.some((l) => l.itemCode === itemCode)),
};
