/*
 * Holds the supplier form's Persian and English texts in two tables, one for the "goods" package
 * and one for "base"; the page reads each through its own usePageTexts call.
 */
import { pageTextTable, type PageTableKey } from '../../foundation/l10n/pageTextTable';

export const supplierInfoTexts = pageTextTable('goods', {
  supplierInfo: { fa: 'اطلاعات تامین\u200c\u200cکننده', en: 'Supplier Info' },
  menuManagement: { fa: 'مدیریت محصولات', en: 'Product Management' },
  supplierName: { fa: 'نام تامینکننده', en: 'Supplier Name' },
  supplierAddress: { fa: 'آدرس تامینکننده', en: 'Supplier Address' },
  description: { fa: 'توضیحات', en: 'Description' },
  phone: { fa: 'تلفن', en: 'Phone' },
  mobile: { fa: 'موبایل', en: 'Mobile' },
  province: { fa: 'استان', en: 'Province' },
  city: { fa: 'شهر', en: 'City' },
  district: { fa: 'منطقه', en: 'District' },
  save: { fa: 'ذخیره', en: 'Save' },
});

/**
 * Derived from the table, so a text added or removed there changes the accepted keys too.
 */
export type SupplierInfoTextKey = PageTableKey<typeof supplierInfoTexts>;

/** The form's texts of the package "base". */
export const supplierInfoBaseTexts = pageTextTable('base', {
  username: { fa: 'نام کاربری', en: 'User Name' },
});
