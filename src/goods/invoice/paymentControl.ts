import { FoodStatusCode } from '../orders/orderStatus';
import type { FoodOrder } from '../orders/records';
import { gatewayAmount } from '../payment/paymentRequest';

/** What stands beside the prepaid amount: the settled mark, the start's spinner, or "Payment". */
export type PaymentControl = 'settled' | 'spinner' | 'pay' | 'nothingToPay';

/**
 * Paid or further along is only the status code above "waiting for payment" (no status counts as 0). "Payment"
 * is offered only while the gateway would be asked for more than nothing.
 */
export function paymentControlOf(order: FoodOrder, paying: boolean): PaymentControl {
  if ((order.foodStatus.autoCode ?? 0) > FoodStatusCode.waitingForPayment) return 'settled';
  if (paying) return 'spinner';
  return gatewayAmount(order.prepaidAmount) > 0 ? 'pay' : 'nothingToPay';
}
