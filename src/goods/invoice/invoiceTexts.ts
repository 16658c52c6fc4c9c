/*
 * Holds the invoice's labels in Persian and English, split into two tables by the text package
 * they belong to. InvoicePage resolves both for the current language and hands them to
 * InvoiceView, whose prop types are derived from these tables.
 */
import { pageTextTable } from '../../foundation/l10n/pageTextTable';

/**
 * The keys are what the page and the view ask for, so a renamed key must change there too. Labels
 * are stored bare, and the view adds the punctuation: "Price" becomes "Price (…) " with the
 * currency inside, and "Title" stays as it is.
 */
export const invoiceTexts = pageTextTable('goods', {
  factor: { fa: 'فاکتور', en: 'Factor' },
  trackingCode: { fa: 'کد سفارش', en: 'Tracking Code' },
  orderDateTime: { fa: 'زمان سفارش', en: 'Order time' },
  ceremonyDate: { fa: 'تاریخ تحویل', en: 'Ceremony Date' },
  title: { fa: 'عنوان', en: 'Title' },
  price: { fa: 'قیمت', en: 'Price' },
  number: { fa: 'تعداد', en: 'Number' },
  totalOrder: { fa: 'مجموع سفارش', en: 'Total Order' },
  supplierDiscount: { fa: 'تخفیف تامینکننده', en: 'Supplier Discount' },
  platformDiscount: { fa: 'تخفیف سامانه', en: 'Platform Discount' },
  totalPrice: { fa: 'جمع کل', en: 'Total Price' },
  shippingCost: { fa: 'هزینه ارسال', en: 'Shipping Cost' },
  payablePrice: { fa: 'قابل پرداخت', en: 'Payable Price' },
  prepaidAmount: { fa: 'پیش پرداخت', en: 'Prepaid Amount' },
  checkout: { fa: 'تسویه', en: 'Check out' },
  payment: { fa: 'پرداخت', en: 'Payment' },
  restAmount: { fa: 'مانده', en: 'Remained' },
  checkoutUntil24h: {
    fa: 'تسویه تا 24 ساعت قبل از تحویل سفارش',
    en: 'Check out 24 hours before getting your order.',
  },
  deliveryAddress: { fa: 'آدرس تحویل', en: 'Delivery Address' },
  shareInvoice: { fa: 'اشتراک‌گذاری فاکتور', en: 'Share the invoice', own: true },
});

/** Texts of the package "base" on the invoice. */
export const invoiceBaseTexts = pageTextTable('base', {
  description: { fa: 'توضیحات', en: 'Description' },
});
