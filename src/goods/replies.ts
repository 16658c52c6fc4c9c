import type { JsonAnswer } from '../foundation/http/HttpWrapper';
import { isJsonObject } from '../foundation/json/lossless';

/** No content: an empty body, JSON null, an empty list or an empty object. */
export function isEmptyReply(answer: JsonAnswer): boolean {
  return (
    answer === null ||
    answer === '' ||
    (Array.isArray(answer) && answer.length === 0) ||
    (isJsonObject(answer) && Object.keys(answer).length === 0)
  );
}
