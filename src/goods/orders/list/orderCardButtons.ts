import { FoodStatusCode } from '../orderStatus';

/** What a button of the customer's order card does when tapped. */
export type OrderCardAction = 'openInvoice' | 'startPayment' | 'openOrderTracking' | 'openRatingPage';

/** One button of the card's row, or the spinner in place of "Payment" while the card's payment runs. */
export type OrderCardButton =
  | { kind: 'spinner' }
  | {
      kind: 'button';
      label: 'factor' | 'checkout' | 'payment' | 'orderTracking' | 'cancled' | 'registerAComment' | 'cancle';
      action?: OrderCardAction;
    }
  | { kind: 'score'; score: number; action: OrderCardAction };

/** The card's four buttons for an order's status code (0 for none), score and payment state; no action is disabled. */
export function orderCardButtons(
  code: number,
  score: number | undefined,
  paymentBusy: boolean,
): OrderCardButton[] {
  const unpaid = code <= FoodStatusCode.waitingForPayment;
  const second: OrderCardButton = !unpaid
    ? { kind: 'button', label: 'checkout' }
    : paymentBusy
      ? { kind: 'spinner' }
      : { kind: 'button', label: 'payment', action: 'startPayment' };
  const fourth: OrderCardButton =
    code === FoodStatusCode.canceled
      ? { kind: 'button', label: 'cancled' }
      : code > FoodStatusCode.inPreparation
        ? score !== undefined && score > 0
          ? { kind: 'score', score, action: 'openRatingPage' }
          : { kind: 'button', label: 'registerAComment', action: 'openRatingPage' }
        : { kind: 'button', label: 'cancle' };
  return [
    { kind: 'button', label: 'factor', action: 'openInvoice' },
    second,
    { kind: 'button', label: 'orderTracking', action: 'openOrderTracking' },
    fourth,
  ];
}
