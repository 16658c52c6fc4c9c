import type { PageTable } from '../../foundation/l10n/pageTexts';

export const goodsHomeTexts = {
  suppliers: { fa: 'تامینکنندگان', en: 'Suppliers' },
  filterGoodsType: { fa: 'دستهبندی محصول', en: 'Product Filter' },
  filterActivityGroup: { fa: 'دستهبندی فعالیت', en: 'Activity Filter' },
  currentlyThereIsNoSupplier: { fa: 'تامینکنندهای موجود نمی باشد.', en: 'Currently There Is No Supplier' },
  // The names of the page's own controls.
  filter: { fa: 'فیلتر', en: 'Filter', own: true },
  filters: { fa: 'فیلترها', en: 'Filters', own: true },
} as const satisfies PageTable<string>;
