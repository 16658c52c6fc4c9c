import type { JsonAnswer } from '../../foundation/http/HttpWrapper';
import { intOf, JsonReadError, realOf, required } from '../../foundation/json/lossless';

/** A rule that gives nothing (null or an empty body) changes nothing. */
export const isNoRuleAnswer = (answer: JsonAnswer): boolean => answer === null || answer === '';

/** An answer that must be a JSON integer: a body "3" is 3, "3.0" or a text fails. */
export function ruleInteger(answer: JsonAnswer, rule: string): number {
  if (typeof answer === 'string') throw new JsonReadError(`${rule}: expected an integer`);
  return required(intOf(answer, rule), rule);
}

/** An answer that must be a JSON number of either kind. */
export function ruleAmount(answer: JsonAnswer, rule: string): number {
  if (typeof answer === 'string') throw new JsonReadError(`${rule}: expected a number`);
  return required(realOf(answer, rule), rule);
}
