import type { BuiltInTable } from './builtInTable';

// Texts of the package "goods" (the ordering module): one line per key.
export const goodsTexts = {
  supplierErrorMessage_NotDefinedSupplier: {
    fa: 'لطفا ابتدا اطلاعات تامینکننده را تکمیل نمایید.',
    en: 'Please complete supplier info first.',
  },
} as const satisfies BuiltInTable;

export type GoodsTextKey = keyof typeof goodsTexts;
