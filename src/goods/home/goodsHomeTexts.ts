import { pageTextTable } from '../../foundation/l10n/pageTextTable';

export const goodsHomeTexts = pageTextTable('goods', {
  suppliers: { fa: 'تامینکنندگان', en: 'Suppliers' },
  filterGoodsType: { fa: 'دستهبندی محصول', en: 'Product Filter' },
  filterActivityGroup: { fa: 'دستهبندی فعالیت', en: 'Activity Filter' },
  currentlyThereIsNoSupplier: { fa: 'تامینکنندهای موجود نمی باشد.', en: 'Currently There Is No Supplier' },
  myOrders: { fa: 'سفارش\u200c\u200cهای من', en: 'My Orders' },
  // The names of the page's own controls.
  openMenu: { fa: 'باز کردن منوی پیمایش', en: 'Open navigation menu', own: true },
  filter: { fa: 'فیلتر', en: 'Filter', own: true },
  filters: { fa: 'فیلترها', en: 'Filters', own: true },
});

/** The home's texts of the package "base": its way back to the main app is the drawer's "Main Page". */
export const goodsHomeBaseTexts = pageTextTable('base', {
  mainPage: { fa: 'صفحه اصلی', en: 'Main Page' },
});
