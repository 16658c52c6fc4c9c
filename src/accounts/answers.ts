import type { JsonAnswer } from '../foundation/http/HttpWrapper';
import { asObject, boolOf, isJsonObject, required } from '../foundation/json/lossless';

/** "No answer": an empty body, JSON null or an empty object. */
export function isEmptyAnswer(answer: JsonAnswer | undefined): boolean {
  return (
    answer === undefined ||
    answer === null ||
    answer === '' ||
    (isJsonObject(answer) && Object.keys(answer).length === 0)
  );
}

/** A yes/no answer {key: boolean}: an empty answer is false, any other shape fails. */
export function flagOfAnswer(answer: JsonAnswer | undefined, key: string): boolean {
  if (isEmptyAnswer(answer)) return false;
  return required(boolOf(asObject(answer, key)[key], key), key);
}
