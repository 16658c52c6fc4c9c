import type { CodingItem } from '../../foundation/format/CodingItem';
import { pageTextTable } from '../../foundation/l10n/pageTextTable';
import type { FoodOrder } from './records';
import { FoodStatusCode } from './orderStatus';

/** The note after an unpaid order's status, on the cards and the timeline (package base). */
export const statusBaseTexts = pageTextTable('base', {
  waitingForPayment: { fa: 'در انتظار پرداخت', en: 'Waiting for payment' },
});

/** The code of the order's status; 0 when it has none. */
export const statusCodeOf = (order: FoodOrder): number => order.foodStatus.autoCode ?? 0;

/** A status as the screens write it: its description ("-" when none), for an unpaid order with the note. */
export function statusTextOf(status: CodingItem | undefined, waitingForPayment: string): string {
  const text = status?.description ?? '-';
  return status?.autoCode === FoodStatusCode.waitingForPayment ? `${text} (${waitingForPayment})` : text;
}
