import { isLosslessNumber, parse } from 'lossless-json';
import type { RuleAnswer, RuleName } from './modules/rules';
import type { StoredOrder } from './seed/orders';

/** What the platform asks of an order on its own account: never what the client sent. */
export type OrderTerms = Pick<
  StoredOrder,
  'prepaidPercent' | 'transportPrice' | 'quenloDiscountPercent' | 'quenloDiscountCash'
>;

export type AskRule = (name: RuleName, inputs: Record<string, number>) => RuleAnswer;

/** A rule's answer as a JSON value; none for a failed rule, an empty answer or one that is no JSON. */
function answerValue(answer: RuleAnswer): unknown {
  if (answer.status !== 200 || answer.body.trim() === '') return undefined;
  try {
    return parse(answer.body);
  } catch {
    return undefined;
  }
}

const numberOf = (value: unknown): number | undefined =>
  isLosslessNumber(value) && Number.isFinite(Number(value.value)) ? Number(value.value) : undefined;

/**
 * The terms of an order as the order service works them out when it is placed: the commission is the
 * supplier's (the operator's figure), the delivery cost and the platform's discount are the rules engine's for
 * the order's number of items. A rule that gives no usable answer asks nothing and gives nothing, as the app
 * does without one.
 */
export function orderTerms(order: StoredOrder, commissionPercent: number, ask: AskRule): OrderTerms {
  const inputs = {
    codehoze: order.codeHoze,
    appcode: order.appCode,
    range: order.lines.reduce((count, line) => count + line.foodCount, 0),
  };
  const delivery = numberOf(answerValue(ask('DeliveryCostByRangeRule', inputs))) ?? 0;
  const discount = answerValue(ask('QuenloDiscountToRangeRule', inputs));
  const { disType, disValue } =
    typeof discount === 'object' && discount !== null ? (discount as Record<string, unknown>) : {};
  const value = numberOf(disValue) ?? 0;
  return {
    prepaidPercent: commissionPercent,
    transportPrice: delivery,
    quenloDiscountPercent: disType === 'percent' ? Math.trunc(value) : 0,
    quenloDiscountCash: disType === 'cashe' ? value : 0,
  };
}
