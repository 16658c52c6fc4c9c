import { RecordType } from '../../foundation/errors/recordTypes';
import { orNull, type JsonValueObject } from '../../foundation/json/jsonWrite';
import type { JsonAnswer } from '../../foundation/http/HttpWrapper';
import { JsonReadError, type Json } from '../../foundation/json/lossless';
import { membersOf } from '../../foundation/json/members';

/** One frequently asked question with its answer. */
export interface FaqItem {
  readonly modelType: 'FaqItem';
  autoCode?: number;
  codeHoze?: number;
  workYear?: number;
  clientName?: string;
  createdBy?: string;
  createdDate?: string;
  createdTime?: string;
  archive?: boolean;
  accessLevel?: number;
  /** The question. */
  description?: string;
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
      autoCode: m.int('autoCode'),
      codeHoze: m.int('codeHoze'),
      workYear: m.int('workYear'),
      clientName: m.text('clientName'),
      createdBy: m.text('createdBy'),
      createdDate: m.text('createdDate'),
      createdTime: m.text('createdTime'),
      archive: m.bool('archive'),
      accessLevel: m.int('accessLevel'),
      description: m.text('description'),
      answer: m.text('answer'),
      appCode: m.int('appCode'),
    };
  },

  toJson(item: FaqItem): JsonValueObject {
    return {
      autoCode: orNull(item.autoCode),
      codeHoze: orNull(item.codeHoze),
      workYear: orNull(item.workYear),
      clientName: orNull(item.clientName),
      createdBy: orNull(item.createdBy),
      createdDate: orNull(item.createdDate),
      createdTime: orNull(item.createdTime),
      archive: orNull(item.archive),
      accessLevel: orNull(item.accessLevel),
      description: orNull(item.description),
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
