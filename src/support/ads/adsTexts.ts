import { pageTextTable } from '../../foundation/l10n/pageTextTable';

// The ad slots' own names for assistive technology.
export const adsTexts = pageTextTable('base', {
  ads: { fa: 'تبلیغات', en: 'Ads', own: true },
  ad: { fa: 'تبلیغ', en: 'Ad', own: true },
});
