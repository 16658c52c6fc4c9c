import type { PageTable } from '../../foundation/l10n/pageTexts';

export const supplierInfoTexts = {
  supplierName: { fa: 'نام تامینکننده', en: 'Supplier Name' },
  supplierAddress: { fa: 'آدرس تامینکننده', en: 'Supplier Address' },
  description: { fa: 'توضیحات', en: 'Description' },
  phone: { fa: 'تلفن', en: 'Phone' },
  mobile: { fa: 'موبایل', en: 'Mobile' },
  province: { fa: 'استان', en: 'Province' },
  city: { fa: 'شهر', en: 'City' },
  district: { fa: 'منطقه', en: 'District' },
  save: { fa: 'ذخیره', en: 'Save' },
} as const satisfies PageTable<string>;

export type SupplierInfoTextKey = keyof typeof supplierInfoTexts;
