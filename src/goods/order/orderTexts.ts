import { pageTextTable } from '../../foundation/l10n/pageTextTable';

// The order page's texts of the package goods. The minimum-count note has its number put in for "{count}".
export const orderTexts = pageTextTable('goods', {
  orderTo: { fa: 'سفارش به', en: 'Order from' },
  userComments: { fa: 'نظرات', en: 'UserComments' },
  noGoodsHasBeenRegisteredYet: {
    fa: 'در حال حاضر محصولی ثبت نشده است',
    en: 'No Products has been registered yet',
  },
  chooseTheDateOfYourCeremony: { fa: 'تاریخ تحویل خود را انتخاب کنید', en: 'Choose date of delivery' },
  ifNecessaryWriteYourDescription: {
    fa: 'در صورت نیاز توضیحات خود را بنویسید',
    en: 'If necessary, write your description',
  },
  deliveryAddress: { fa: 'آدرس تحویل', en: 'Delivery Address' },
  toViewTheListOfRestaurantsAndCreateAnOrderPleaseLogInWithYourUsernameFirst: {
    fa: 'جهت  ثبت سفارش، بايد با نام کاربري خود وارد شويد',
    en: 'To place an order, you must log in with your username.',
  },
  pleaseSelectAtLeastNMoreDishes: {
    fa: 'لطفا حداقل {count} محصول دیگر انتخاب نمایید.',
    en: 'Please select {count} more products.',
  },
  totalOrder: { fa: 'مجموع سفارش', en: 'Total Order' },
  order: { fa: 'ثبت سفارش', en: 'Order' },
  noContractWithSupplier: {
    fa: 'شما قراردادی با این تامینکننده ندارید.',
    en: 'You have no contract with this supplier.',
  },
  attention: { fa: 'توجه', en: 'Attention' },
  ok: { fa: 'باشه', en: 'Ok' },
  login: { fa: 'ورود کاربر', en: 'Login' },
  close: { fa: 'بستن', en: 'Close' },
  oneMore: { fa: 'یکی بیشتر', en: 'One more', own: true },
  oneLess: { fa: 'یکی کمتر', en: 'One less', own: true },
  quantity: { fa: 'تعداد', en: 'Quantity', own: true },
});

/** The badge's text of the package base. */
export const discountTexts = pageTextTable('base', {
  discount: { fa: 'تخفیف', en: 'Discount' },
});
