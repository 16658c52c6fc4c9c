import { pageTextTable } from '../../foundation/l10n/pageTextTable';

/** The own menu's texts of the package goods. */
export const menuTexts = pageTextTable('goods', {
  menu: { fa: 'مدیریت محصولات', en: 'Menu' },
  addToMenu: { fa: 'افزودن محصول', en: 'Add Product' },
  noGoodsHasBeenRegisteredYet: {
    fa: 'در حال حاضر محصولی ثبت نشده است',
    en: 'No Products has been registered yet',
  },
  title: { fa: 'عنوان', en: 'Title' },
  noTitle: { fa: 'بدون عنوان', en: 'No Title' },
  description: { fa: 'توضیحات', en: 'Description' },
  price: { fa: 'قیمت', en: 'Price' },
});

/** The own menu's texts of the package base. */
export const menuBaseTexts = pageTextTable('base', {
  code: { fa: 'کد', en: 'Code' },
  discount: { fa: 'تخفیف', en: 'Discount' },
});

/** The menu item form's texts of the package goods. */
export const menuItemFormTexts = pageTextTable('goods', {
  addOrEdit: { fa: 'افزودن یا ویرایش', en: 'Add Or Edit' },
  title: { fa: 'عنوان', en: 'Title' },
  price: { fa: 'قیمت', en: 'Price' },
  discountPercentage: { fa: 'درصد تخفیف', en: 'Discount Percentage' },
  discountHint: { fa: '0-100', en: '0-100', own: true },
  description: { fa: 'توضیحات', en: 'Description' },
  goodsType: { fa: 'نوع', en: 'Goods Type' },
  rowInMenu: { fa: 'ردیف در فهرست', en: 'row In List' },
  inActive: { fa: 'غیرفعال', en: 'in Active' },
  save: { fa: 'ذخیره', en: 'Save' },
});
