import { orNull, realJson, type JsonValueObject } from '../../foundation/json/jsonWrite';
import type { FoodOrder } from './records';

/** The body of a score save: the order's code, then its score (null when it has none). */
export function opinionScoreBody(order: FoodOrder): JsonValueObject {
  return { autoCode: orNull(order.autoCode), opinionScore: realJson(order.opinionScore) };
}

/** The body of a comment save: the order's code, then its comment (null when it has none). */
export function opinionCommentBody(order: FoodOrder): JsonValueObject {
  return { autoCode: orNull(order.autoCode), opinionComment: orNull(order.opinionComment) };
}
