import { pageTextTable } from '../../foundation/l10n/pageTextTable';

export const aboutTexts = pageTextTable('base', {
  aboutUs: { fa: ' درباره ما', en: 'About Us' },
  tips: { fa: 'راهنما', en: 'Tips' },
  // The videos speak Persian: their title is Persian in every language.
  helpVideoTitle: { fa: 'آمورش ثبت نام و ورود به سیستم', en: 'آمورش ثبت نام و ورود به سیستم', own: true },
});
