/** The order statuses of the goods app. */
export const OrderStatus = {
  waitingForPayment: 41,
  paid: 42,
  accepted: 44,
  inPreparation: 45,
  sent: 46,
  delivered: 47,
  canceled: 48,
} as const;

/** What the caller is to the order: the customer who placed it, the user of the supplier it is addressed to. */
export interface OrderRoles {
  customer: boolean;
  supplier: boolean;
}

/**
 * The answer to a status change: made; made once the customer's verified payment of the prepayment is found;
 * refused as a move the caller's role makes, but not from the order's status; or refused as a status the
 * caller's role never sets. A refusal changes nothing.
 */
export type StatusMove = 'move' | 'move-when-paid' | 'off-workflow' | 'not-yours';

/** The supplier's steps, each from the one status before it: accept a paid order, prepare, send, deliver. */
const SUPPLIER_STEPS: ReadonlyMap<number, number> = new Map([
  [OrderStatus.paid, OrderStatus.accepted],
  [OrderStatus.accepted, OrderStatus.inPreparation],
  [OrderStatus.inPreparation, OrderStatus.sent],
  [OrderStatus.sent, OrderStatus.delivered],
]);
const SUPPLIER_TARGETS: ReadonlySet<number> = new Set(SUPPLIER_STEPS.values());

/**
 * The status workflow of an order, by the role that makes each move:
 * - the supplier moves its orders one step at a time, 42 → 44 → 45 → 46 → 47; nothing before payment, nothing
 *   after delivery;
 * - the customer's one move is waiting for payment (41) → paid (42), and only on the gateway's verified payment
 *   of the prepayment; paid again on a paid order (the payment page after the gateway's callback) changes
 *   nothing and is answered as the move;
 * - canceled (48) is the operator's: no caller sets it, and a canceled order moves no more.
 * An order placed with nothing to prepay is paid at once, when it is placed, not through a move.
 */
export function statusMove(from: number, to: number, roles: OrderRoles): StatusMove {
  if (roles.supplier && SUPPLIER_STEPS.get(from) === to) return 'move';
  const paying = to === OrderStatus.paid;
  const fromUnpaidOrPaid = from === OrderStatus.waitingForPayment || from === OrderStatus.paid;
  if (roles.customer && paying && fromUnpaidOrPaid) return 'move-when-paid';
  const supplierSets = SUPPLIER_TARGETS.has(to);
  return (roles.supplier && supplierSets) || (roles.customer && paying) ? 'off-workflow' : 'not-yours';
}
