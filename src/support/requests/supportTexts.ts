import type { PageTable } from '../../foundation/l10n/pageTexts';

export const supportTexts = {
  support: { fa: 'درخواست پشتیبانی', en: 'Support' },
  newRequest: { fa: 'درخواست جدید', en: 'NewRequest' },
  nothingYet: { fa: 'در حال حاضر درخواستی وجود ندارد', en: 'NothingYet' },
  id: { fa: 'شناسه', en: 'Id' },
  noTitle: { fa: 'بدون عنوان', en: 'No title' },
  answer: { fa: 'پاسخ', en: 'Answer' },
  supportTeamWillAnswer: { fa: 'تیم پشتیبان به زودی پاسخ میدهد', en: 'The support team will respond soon' },
  subject: { fa: 'موضوع', en: 'Subject' },
  description: { fa: 'توضیحات', en: 'Description' },
  selectRequestType: { fa: 'نوع درخواست', en: 'Request Type' },
  pleaseSelectYourRequestType: {
    fa: 'لطفا نوع درخواست خود را انتخاب کنید',
    en: 'PleaseSelectYourRequestType',
  },
  save: { fa: 'ذخیره', en: 'Save' },
} as const satisfies PageTable<string>;

export type SupportTextKey = keyof typeof supportTexts;
