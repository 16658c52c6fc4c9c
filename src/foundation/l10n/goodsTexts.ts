import type { BuiltInTable } from './builtInTable';
import { goodsDrawerTexts } from './module/drawerTexts';

// Texts of the package "goods" (the ordering module): one line per key. A screen's keys live in a file of
// their own under ./module/, spread in here.
const coreGoodsTexts = {
  supplierErrorMessage_NotDefinedSupplier: {
    fa: 'لطفا ابتدا اطلاعات تامینکننده را تکمیل نمایید.',
    en: 'Please complete supplier info first.',
  },
} as const satisfies BuiltInTable;

export const goodsTexts = {
  ...coreGoodsTexts,
  ...goodsDrawerTexts,
} as const satisfies BuiltInTable;

export type GoodsTextKey = keyof typeof goodsTexts;
