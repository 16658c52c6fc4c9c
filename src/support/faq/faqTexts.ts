import { pageTextTable } from '../../foundation/l10n/pageTextTable';

/** The FAQ page; its title is also the drawers' entry that opens it. */
export const faqTexts = pageTextTable('base', {
  faq: { fa: 'پرسش های متداول', en: 'frequent questions' },
});
