import { pageTextTable } from '../../../foundation/l10n/pageTextTable';
import { statusBaseTexts } from '../statusText';

/** The customer's order list and its cards (package goods). */
export const orderListTexts = pageTextTable('goods', {
  myOrders: { fa: 'سفارش\u200c\u200cهای من', en: 'My Orders' },
  thereAreCurrentlyNoOrders: { fa: 'در حال حاضر سفارشی وجود ندارد', en: 'There are currently no orders' },
  trackingCode: { fa: 'کد سفارش', en: 'Tracking Code' },
  orderDateTime: { fa: 'زمان سفارش', en: 'Order time' },
  ceremonyDate: { fa: 'تاریخ تحویل', en: 'Ceremony Date' },
  prepaidAmount: { fa: 'پیش پرداخت', en: 'Prepaid Amount' },
  status: { fa: 'وضعیت', en: 'Status' },
  deliveryAddress: { fa: 'آدرس تحویل', en: 'Delivery Address' },
  factor: { fa: 'فاکتور', en: 'Factor' },
  checkout: { fa: 'تسویه', en: 'Check out' },
  payment: { fa: 'پرداخت', en: 'Payment' },
  orderTracking: { fa: 'پیگیری', en: 'Order Tracking' },
  cancled: { fa: 'لغو شد', en: 'Cancled' },
  registerAComment: { fa: 'ثبت نظر', en: 'Register A Comment' },
  cancle: { fa: 'لغو', en: 'Cancle' },
});

/** The list's texts of the package base. */
export const orderListBaseTexts = pageTextTable('base', {
  ...statusBaseTexts.table,
  support: { fa: 'درخواست پشتیبانی', en: 'Support' },
});
