import { pageTextTable } from '../../foundation/l10n/pageTextTable';

/** The home page with the platform's products; the ordering module's home opens its drawer with the same text. */
export const homeTexts = pageTextTable('base', {
  openMenu: { fa: 'باز کردن منوی پیمایش', en: 'Open navigation menu', own: true },
  productAddressNotAllowed: {
    fa: 'این آدرس باز نمی شود.',
    en: 'This address cannot be opened.',
    own: true,
  },
});
