import { RecordType } from '../../foundation/errors/recordTypes';
import { orNull, type JsonValueObject } from '../../foundation/json/jsonWrite';
import type { JsonAnswer } from '../../foundation/http/HttpWrapper';
import { JsonReadError, type Json } from '../../foundation/json/lossless';
import { membersOf } from '../../foundation/json/members';
import { readRecordStamp, recordStampJson, type RecordStamp } from '../../foundation/json/recordStamp';

/** One frequently asked question with its answer; its description is the question. */
export interface FaqItem extends RecordStamp {
  readonly modelType: 'FaqItem';
  answer?: string;
  appCode?: number;
}

const TYPE = RecordType.FaqItem;

export const FaqItem = {
  modelType: TYPE,

  /** Every key optional; a value of another type fails the read. */
  fromJson(json: Json): FaqItem {
    const m = membersOf(json, TYPE);
    return {
      modelType: TYPE,
      ...readRecordStamp(m),
      answer: m.text('answer'),
      appCode: m.int('appCode'),
    };
  },

  toJson(item: FaqItem): JsonValueObject {
    return {
      ...recordStampJson(item),
      answer: orNull(item.answer),
      appCode: orNull(item.appCode),
    };
  },
};

/** The entries of an answer, which must be a list (no answer is none). */
export function faqListOf(answer: JsonAnswer): FaqItem[] {
  if (!Array.isArray(answer)) throw new JsonReadError(`${TYPE}: expected a list`);
  return answer.map((row: Json) => FaqItem.fromJson(row));
}
