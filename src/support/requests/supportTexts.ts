/*
 * Holds the Persian and English texts of the support request screens in one table, from which the
 * type of their keys is derived.
 */
import { pageTextTable, type PageTableKey } from '../../foundation/l10n/pageTextTable';

/**
 * Components look texts up by these keys, so renaming one means changing its callers too. Each row
 * carries both languages.
 */
export const supportTexts = pageTextTable('base', {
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
});

/**
 * Derived from the table, so the rows need no second list of names kept in step.
 */
export type SupportTextKey = PageTableKey<typeof supportTexts>;
