import { pageTextTable } from '../../foundation/l10n/pageTextTable';

export const paymentTexts = pageTextTable('goods', {
  continue_: { fa: 'ادامه', en: 'Continue' },
  paymentResult: { fa: 'نتیجه پرداخت', en: 'Payment result', own: true },
  logInToPay: {
    fa: 'برای تکمیل پرداخت ابتدا وارد حساب کاربری خود شوید.',
    en: 'Log in to complete your payment.',
    own: true,
  },
  logIn: { fa: 'ورود', en: 'Log in', own: true },
  retry: { fa: 'تلاش مجدد', en: 'Retry', own: true },
});
