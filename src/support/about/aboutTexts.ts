import type { PageTable } from '../../foundation/l10n/pageTexts';

export const aboutTexts = {
  aboutUs: { fa: ' درباره ما', en: 'About Us' },
  tips: { fa: 'راهنما', en: 'Tips' },
  // The videos speak Persian: their title is Persian in every language.
  helpVideoTitle: { fa: 'آمورش ثبت نام و ورود به سیستم', en: 'آمورش ثبت نام و ورود به سیستم', own: true },
} as const satisfies PageTable<string>;
