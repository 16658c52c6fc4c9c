import type { FoodOrder } from '../records';

/**
 * An order card's "Payment": the payment through the bank gateway for the card's order. The payment flow
 * (`goods/payment`) puts its start here; until then the card only shows its spinner while this runs.
 */
export function startOrderListPayment(order: FoodOrder): Promise<void> {
  void order;
  return Promise.resolve();
}
