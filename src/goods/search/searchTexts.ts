/*
 * Holds the Persian and English texts that the search box, the results page, its list and its
 * cards look up by key.
 */
import { pageTextTable } from '../../foundation/l10n/pageTextTable';

export const searchTexts = pageTextTable('goods', {
  searchSupplierOrMenuItem: { fa: 'جستجو (محصولات و تامین کنندگان)', en: 'Search (Products and Suppliers)' },
  search: { fa: 'جستجو', en: 'Search' },
  noItemsFound: { fa: 'موردی یافت نشد', en: 'No Items Found' },
  title: { fa: 'عنوان', en: 'Title' },
  noTitle: { fa: 'بدون عنوان', en: 'No Title' },
  supplier: { fa: 'تامینکننده', en: 'Supplier' },
  price: { fa: 'قیمت', en: 'Price' },
});
