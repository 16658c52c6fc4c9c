import type { BuiltInTable } from './builtInTable';

// Texts of the package "goods" (the ordering module): one line per key. A screen's keys live in a file of
// their own under ./goods/, spread in here.
const coreGoodsTexts = {
  supplierErrorMessage_NotDefinedSupplier: {
    fa: 'لطفا ابتدا اطلاعات تامینکننده را تکمیل نمایید.',
    en: 'Please complete supplier info first.',
  },
} as const satisfies BuiltInTable;

export const goodsTexts = {
  ...coreGoodsTexts,
} as const satisfies BuiltInTable;

export type GoodsTextKey = keyof typeof goodsTexts;
