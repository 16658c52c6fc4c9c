import { pageTextTable } from '../../../foundation/l10n/pageTextTable';
import { statusBaseTexts } from '../statusText';

/** The supplier's order list, its cards and workflow (package goods). */
export const supplierOrderTexts = pageTextTable('goods', {
  supplierOrders: { fa: 'سفارشات تامین\u200c\u200cکننده', en: 'Supplier Orders' },
  thereAreCurrentlyNoOrders: { fa: 'در حال حاضر سفارشی وجود ندارد', en: 'There are currently no orders' },
  trackingCode: { fa: 'کد سفارش', en: 'Tracking Code' },
  ceremonyDate: { fa: 'تاریخ تحویل', en: 'Ceremony Date' },
  status: { fa: 'وضعیت', en: 'Status' },
  followUp: { fa: 'پیگیری', en: 'FollowUp' },
  orderTracking: { fa: 'پیگیری', en: 'Order Tracking' },
  client: { fa: 'سفارش دهنده', en: 'Client' },
  orderTime: { fa: 'زمان سفارش', en: 'Order Time' },
  totalOrder: { fa: 'مجموع سفارش', en: 'Total Order' },
  supplierDiscount: { fa: 'تخفیف تامینکننده', en: 'Supplier Discount' },
  platformDiscount: { fa: 'تخفیف سامانه', en: 'Platform Discount' },
  totalPrice: { fa: 'جمع کل', en: 'Total Price' },
  shippingCost: { fa: 'هزینه ارسال', en: 'Shipping Cost' },
  payablePrice: { fa: 'قابل پرداخت', en: 'Payable Price' },
  prepaidAmount: { fa: 'پیش پرداخت', en: 'Prepaid Amount' },
  restAmount: { fa: 'مانده', en: 'Remained' },
  deliveryAddress: { fa: 'آدرس تحویل', en: 'Delivery Address' },
  title: { fa: 'عنوان', en: 'Title' },
  price: { fa: 'قیمت', en: 'Price' },
  number: { fa: 'تعداد', en: 'Number' },
  acceptTheOrder: { fa: 'قبول سفارش', en: 'AcceptTheOrder' },
  preparation: { fa: 'آمادهسازی', en: 'Preparation' },
  send: { fa: 'ارسال', en: 'Send' },
  delivered: { fa: 'تحویل شد', en: 'Delivered' },
});

/** The supplier list's texts of the package base. */
export const supplierOrderBaseTexts = pageTextTable('base', {
  ...statusBaseTexts.table,
  description: { fa: 'توضیحات', en: 'Description' },
});
