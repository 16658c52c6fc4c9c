import { pageTextTable } from '../../foundation/l10n/pageTextTable';

/** The ordering module's own drawer entries. The Persian texts join their words with zero-width non-joiners. */
export const goodsDrawerTexts = pageTextTable('goods', {
  supplierInfo: { fa: 'اطلاعات تامین\u200c\u200cکننده', en: 'Supplier Info' },
  menuManagement: { fa: 'مدیریت محصولات', en: 'Product Management' },
  orderList: { fa: 'سفارشات تامین\u200c\u200cکننده', en: 'Supplier Order List' },
  userComments: { fa: 'نظرات', en: 'UserComments' },
  myOrders: { fa: 'سفارش\u200c\u200cهای من', en: 'My Orders' },
});
