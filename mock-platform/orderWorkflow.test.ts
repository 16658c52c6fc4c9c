/*
 * Checks statusMove on pairs of current and requested status, for a customer, a supplier and a
 * caller who is both. Accepted pairs come first, then the refusals for each role, and the last
 * test combines the roles. The function holds no state, so each row stands alone.
 */
import { describe, expect, it } from 'vitest';
import { OrderStatus, statusMove } from './orderWorkflow';

const customer = { customer: true, supplier: false };
const supplier = { customer: false, supplier: true };
const both = { customer: true, supplier: true };

const {
  waitingForPayment: WAITING,
  paid: PAID,
  accepted,
  inPreparation,
  sent,
  delivered,
  canceled,
} = OrderStatus;

describe('the order status workflow', () => {
  // The same pair is tried with both roles: a valid step is still not-yours for the customer, who
  // never sets 44 to 47.
  it.each([
    [PAID, accepted],
    [accepted, inPreparation],
    [inPreparation, sent],
    [sent, delivered],
  ])('lets the supplier move %i to %i', (from, to) => {
    expect(statusMove(from, to, supplier)).toBe('move');
    expect(statusMove(from, to, customer)).toBe('not-yours');
  });

  // The requested status alone picks the refusal: 44 to 47 are ends of supplier steps, so a wrong
  // start is off-workflow, while 41, 42 and 48 end no step and are not-yours.
  it.each([
    ['accept an unpaid order', WAITING, accepted, 'off-workflow'],
    ['deliver an unpaid order', WAITING, delivered, 'off-workflow'],
    ['skip a step', PAID, inPreparation, 'off-workflow'],
    ['move a delivered order back', delivered, accepted, 'off-workflow'],
    ['step back', sent, inPreparation, 'off-workflow'],
    ['stay where the order is', accepted, accepted, 'off-workflow'],
    ['move a canceled order on', canceled, accepted, 'off-workflow'],
    ['mark an order paid', WAITING, PAID, 'not-yours'],
    ['cancel an order', PAID, canceled, 'not-yours'],
    ['put an order back to waiting', PAID, WAITING, 'not-yours'],
  ])('refuses the supplier to %s', (_case, from, to, refusal) => {
    expect(statusMove(from, to, supplier)).toBe(refusal);
  });

  it.each([WAITING, PAID])(
    'lets the customer mark an order at %i paid once the payment is verified',
    (from) => {
      expect(statusMove(from, PAID, customer)).toBe('move-when-paid');
    },
  );

  // Paid is the one status the customer can set, so a wrong start (47 or 48) is off-workflow and
  // any other target is not-yours.
  it.each([
    ['a delivered order paid', delivered, PAID, 'off-workflow'],
    ['a canceled order paid', canceled, PAID, 'off-workflow'],
    ['an order canceled', WAITING, canceled, 'not-yours'],
    ['an order accepted', PAID, accepted, 'not-yours'],
    ['an order back to waiting', PAID, WAITING, 'not-yours'],
  ])('refuses the customer %s', (_case, from, to, refusal) => {
    expect(statusMove(from, to, customer)).toBe(refusal);
  });

  it('gives a user who ordered from their own supplier the moves of both roles', () => {
    expect(statusMove(PAID, accepted, both)).toBe('move');
    expect(statusMove(WAITING, PAID, both)).toBe('move-when-paid');
    // 47 → 42 is no supplier step and no valid start for paying, but the customer role can set 42,
    // which makes it off-workflow.
    expect(statusMove(delivered, PAID, both)).toBe('off-workflow');
    expect(statusMove(PAID, canceled, both)).toBe('not-yours');
  });
});
