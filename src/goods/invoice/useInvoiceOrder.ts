import { useEffect, useRef, useState } from 'react';
import { errorCodeOf } from '../../foundation/http/HttpError';
import type { OrderProvider } from '../orders/OrderProvider';
import type { FoodOrder } from '../orders/records';

export type InvoiceOrder =
  { kind: 'order'; order: FoodOrder } | { kind: 'loading' } | { kind: 'failed'; code: string };

/**
 * The order the invoice shows: the module's current order, which the opener sets. A page opened by its address
 * (a reload, a link) holds none: with the order's code as `id` in its query that order is loaded, once per
 * page; without one the page says there is nothing to show.
 */
export function useInvoiceOrder(orders: OrderProvider, idText: string | undefined): InvoiceOrder {
  const selected = orders.selectedOrder;
  const held = selected !== undefined && selected.autoCode !== undefined;
  const wanted = !held && idText !== undefined && /^\d{1,12}$/.test(idText);
  const tried = useRef(false);
  const [failure, setFailure] = useState<string | undefined>(undefined);

  useEffect(() => {
    if (!wanted || tried.current) return;
    tried.current = true;
    orders.loadOrderById(Number(idText)).then(
      (order) => {
        if (order?.autoCode === undefined) setFailure('no-result');
      },
      (error: unknown) => setFailure(errorCodeOf(error)),
    );
  }, [orders, wanted, idText]);

  if (held) return { kind: 'order', order: selected };
  if (failure !== undefined) return { kind: 'failed', code: failure };
  return wanted ? { kind: 'loading' } : { kind: 'failed', code: 'no-result' };
}
