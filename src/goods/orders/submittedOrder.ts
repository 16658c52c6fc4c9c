import type { FoodOrder } from './records';

/**
 * What identifies an order that this client posted, among the customer's orders on the server: who placed it,
 * where from, when (the server's date and minute it was stamped with), for when and where, and its lines. The
 * protocol has no key of the client's own, so these members, sent and stored as they are, stand in for one.
 */
export function submittedOrderKey(order: FoodOrder): string {
  const lines = order.orderDetails
    .map((line) => [line.foodType.autoCode ?? null, line.foodCount] as const)
    .sort(([a], [b]) => (a ?? 0) - (b ?? 0));
  return JSON.stringify([
    order.createdBy ?? null,
    order.foodCateringCode.autoCode ?? null,
    order.createdAtDate ?? null,
    order.createdAtTime ?? null,
    order.ceremontDate ?? null,
    order.orderDeliveryAddress ?? null,
    order.comments ?? null,
    lines,
  ]);
}
