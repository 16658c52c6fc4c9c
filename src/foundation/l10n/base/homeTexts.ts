import type { BuiltInTable } from '../builtInTable';

// The home page with the platform's products, and the entries, header and footer of both drawers.
export const homeTexts = {
  openMenu: { fa: 'باز کردن منوی پیمایش', en: 'Open navigation menu' },
  mainPage: { fa: 'صفحه اصلی', en: 'Main Page' },
  bankTransaction: { fa: 'تراکنش های من', en: 'BankTransaction' },
  faq: { fa: 'پرسش های متداول', en: 'frequent questions' },
  support: { fa: 'درخواست پشتیبانی', en: 'Support' },
  introduceToFriends: { fa: 'معرفی به دوستان', en: 'IntroduceToFriends' },
  contactUs: { fa: 'تماس با ما', en: 'Contact Us' },
  aboutUs: { fa: ' درباره ما', en: 'About Us' },
  setting: { fa: 'تنظیمات', en: 'Settings' },
  version: { fa: 'نسخه', en: 'Version' },
  beta: { fa: 'بتا', en: 'beta' },
  productAddressNotAllowed: {
    fa: 'این آدرس باز نمی شود.',
    en: 'This address cannot be opened.',
  },
} as const satisfies BuiltInTable;
