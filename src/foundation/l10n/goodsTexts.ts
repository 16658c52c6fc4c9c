import type { BuiltInTable } from './builtInTable';

// Texts of the package "goods" (the ordering module) that its shared parts and the error texts need: one line
// per key. A page's own texts live in a table beside the page (`pageTextTable`), which loads with the page.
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
