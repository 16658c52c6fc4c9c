import type { StoredLine, StoredOrder } from './seed/orders';

/** The amounts the order service works out from what an order was placed with, in the platform's order of steps. */
export interface OrderAmounts {
  kitchenDiscount: number;
  quenloDiscount: number;
  orderPrice: number;
  totalPrice: number;
  commissionPrice: number;
  prepaidAmount: number;
  restAmount: number;
}

export function orderAmounts(order: StoredOrder): OrderAmounts {
  const kitchenDiscount = order.finalPrice - order.salesPrice;
  const quenloDiscount = (order.salesPrice * order.quenloDiscountPercent) / 100 + order.quenloDiscountCash;
  const orderPrice = order.salesPrice - quenloDiscount;
  const totalPrice = orderPrice + order.transportPrice;
  const commissionPrice = (order.salesPrice * order.prepaidPercent) / 100;
  // Nothing below zero is asked in advance.
  const prepaidAmount = Math.max(0, order.transportPrice + commissionPrice - quenloDiscount);
  return {
    kitchenDiscount,
    quenloDiscount,
    orderPrice,
    totalPrice,
    commissionPrice,
    prepaidAmount,
    restAmount: totalPrice - prepaidAmount,
  };
}

export const lineSalesPrice = (line: StoredLine): number =>
  line.basePrice - (line.basePrice * line.kitchenDiscountPercent) / 100;

/**
 * The gateway amount of an order's prepayment: the whole part, in the gateway's unit (tenths). Floating-point
 * noise is rounded away first, so 4999.999999999 asks for 5000, as the client does.
 */
export const gatewayAmountOf = (order: StoredOrder): number =>
  Math.trunc(Math.round(orderAmounts(order).prepaidAmount * 1e6) / 1e6) * 10;
