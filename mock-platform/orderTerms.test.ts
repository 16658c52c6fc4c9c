/*
 * Checks how orderTerms turns the rules' answers into an order's commission, delivery cost and
 * discount. Each test passes a stub as the `ask` function and fixes the answer per rule name. The
 * order fixture's own amounts (999, 50, 999) differ from the expected ones, so terms copied from
 * the order would fail the first test.
 */
import { describe, expect, it } from 'vitest';
import type { RuleAnswer, RuleName } from './modules/rules';
import { orderTerms } from './orderTerms';
import type { StoredOrder } from './seed/orders';

/** An order of the given numbers of items; its own amounts are those the client sent, and count for nothing. */
const order = (...counts: number[]): StoredOrder =>
  ({
    codeHoze: 1,
    appCode: 11,
    transportPrice: 999,
    prepaidPercent: 0,
    quenloDiscountPercent: 50,
    quenloDiscountCash: 999,
    lines: counts.map((foodCount) => ({ foodCount })),
  }) as StoredOrder;

/**
 * A rule with no answer given replies 200 with an empty body, which orderTerms reads as 0, so a
 * test names just the rule it is about.
 */
const answering =
  (answers: Partial<Record<RuleName, RuleAnswer>>, asked: string[] = []) =>
  (name: RuleName, inputs: Record<string, number>): RuleAnswer => {
    asked.push(`${name} ${JSON.stringify(inputs)}`);
    return answers[name] ?? { status: 200, body: '' };
  };

const ok = (body: string): RuleAnswer => ({ status: 200, body });

describe('the order service’s terms of an order', () => {
  it('asks the rules for the order’s number of items and takes the supplier’s commission', () => {
    const asked: string[] = [];
    const terms = orderTerms(order(2, 1), 5, answering({ DeliveryCostByRangeRule: ok('50') }, asked));
    expect(terms).toEqual({
      prepaidPercent: 5,
      transportPrice: 50,
      quenloDiscountPercent: 0,
      quenloDiscountCash: 0,
    });
    // Both rules get the same inputs, with range 2 + 1 = 3. Comparing whole strings also pins the
    // key order and that delivery is asked before the discount.
    expect(asked).toEqual([
      'DeliveryCostByRangeRule {"codehoze":1,"appcode":11,"range":3}',
      'QuenloDiscountToRangeRule {"codehoze":1,"appcode":11,"range":3}',
    ]);
  });

  // The 500 case carries a valid discount of 1.0 and must still give 0, because the status is
  // checked before the body is parsed.
  it.each([
    [
      'a percent',
      ok('{"disType":"percent","disValue":10}'),
      { quenloDiscountPercent: 10, quenloDiscountCash: 0 },
    ],
    [
      'an amount',
      ok('{"disType":"cashe","disValue":100.0}'),
      { quenloDiscountPercent: 0, quenloDiscountCash: 100 },
    ],
    [
      'another kind',
      ok('{"disType":"gift","disValue":7}'),
      { quenloDiscountPercent: 0, quenloDiscountCash: 0 },
    ],
    ['a failed rule', { status: 500, body: '{"disType":"cashe","disValue":1.0}' }, { quenloDiscountCash: 0 }],
    ['no JSON', ok('{"disType":'), { quenloDiscountPercent: 0, quenloDiscountCash: 0 }],
  ])('takes the platform’s discount given as %s', (_case, answer, expected) => {
    expect(orderTerms(order(5), 0, answering({ QuenloDiscountToRangeRule: answer }))).toMatchObject(expected);
  });

  // The quoted "50" parses to a string, not a number, so it counts as 0. 12.5 keeps its fraction,
  // since only the discount percent is truncated.
  it.each([
    ['no answer', ok(''), 0],
    ['a real', ok('12.5'), 12.5],
    ['a text', ok('"50"'), 0],
    ['a failed rule', { status: 502, body: '50' }, 0],
  ])('takes a delivery cost of %s as %d', (_case, answer, cost) => {
    expect(orderTerms(order(1), 0, answering({ DeliveryCostByRangeRule: answer })).transportPrice).toBe(cost);
  });
});
