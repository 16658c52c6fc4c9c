import { asObject, intOf, textOf, type Json } from '../json/lossless';

/** A lookup value of the coding service: provinces, order and support statuses, support types. */
export interface CodingItem {
  readonly modelType: 'CodingItem';
  autoCode?: number;
  description?: string;
}

export const CodingItem = {
  modelType: 'CodingItem' as const,

  /** A value made in the client, not read: its description is "-". */
  blank(autoCode?: number, description = '-'): CodingItem {
    return { modelType: 'CodingItem', autoCode, description };
  },

  /** A nested reference: both keys optional, an absent description stays absent. */
  fromJson(json: Json | undefined): CodingItem {
    const o = asObject(json, 'CodingItem');
    return {
      modelType: 'CodingItem',
      autoCode: intOf(o.autoCode, 'CodingItem.autoCode'),
      description: textOf(o.description, 'CodingItem.description'),
    };
  },

  /** One row of a lookup list; its further codes are type-checked and dropped. */
  fromGroupingJson(json: Json | undefined): CodingItem {
    const o = asObject(json, 'CodingItem');
    const autoCode = intOf(o.autoCode, 'CodingItem.autoCode');
    intOf(o.flankCode, 'CodingItem.flankCode');
    const description = textOf(o.description, 'CodingItem.description');
    intOf(o.groupCode, 'CodingItem.groupCode');
    intOf(o.appCode, 'CodingItem.appCode');
    return { modelType: 'CodingItem', autoCode, description };
  },
};
