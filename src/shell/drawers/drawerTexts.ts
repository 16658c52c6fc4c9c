import { pageTextTable } from '../../foundation/l10n/pageTextTable';

/**
 * The entries and the footer of both drawers. An entry whose page shows the same text as its title takes it
 * from that page's table (`profileInfo`, `introduceToFriends`, `setting`); a page built later for one of these
 * entries moves its key into its own table in the same way.
 */
export const drawerTexts = pageTextTable('base', {
  mainPage: { fa: 'صفحه اصلی', en: 'Main Page' },
  bankTransaction: { fa: 'تراکنش های من', en: 'BankTransaction' },
  faq: { fa: 'پرسش های متداول', en: 'frequent questions' },
  support: { fa: 'درخواست پشتیبانی', en: 'Support' },
  contactUs: { fa: 'تماس با ما', en: 'Contact Us' },
  aboutUs: { fa: ' درباره ما', en: 'About Us' },
  signout: { fa: 'خروج از حساب', en: 'Sign out' },
  version: { fa: 'نسخه', en: 'Version' },
});
