/*
 * Holds the Persian and English texts of the contact page. Apart from the title and the WhatsApp
 * failure message, its keys also serve as the keys of the contact rows.
 */
import { pageTextTable, type PageTableKey } from '../../foundation/l10n/pageTextTable';

export const contactTexts = pageTextTable('base', {
  contactUs: { fa: 'تماس با ما', en: 'Contact Us' },
  phone: { fa: 'تلفن', en: 'Phone' },
  sms: { fa: 'پیامک', en: 'Sms' },
  voc: { fa: 'صدای مشتریان', en: 'Voc' },
  webSite: { fa: 'وب سایت', en: 'WebSite' },
  email: { fa: 'ایمیل', en: 'Email' },
  address: { fa: 'آدرس', en: 'Address' },
  whatsapp: { fa: 'واتساپ', en: 'Whatsapp' },
  twitter: { fa: 'توئیتر', en: 'Twitter' },
  facebook: { fa: 'فیسبوک', en: 'Facebook' },
  aparat: { fa: 'آپارات', en: 'Aparat' },
  youtube: { fa: 'یوتیوب', en: 'Youtube' },
  instagram: { fa: 'اینستاگرام', en: 'Instagram' },
  whatsappNotFound: {
    fa: 'واتساپ پیدا نشد. لطفا آن را نصب کنید و دوباره تلاش کنید.',
    en: 'WhatsApp not found. Please install it and try again.',
    own: true,
  },
});

/**
 * Derived from the table, so a new text key also becomes a ContactRowKey unless contactRows
 * excludes it.
 */
export type ContactTextKey = PageTableKey<typeof contactTexts>;
