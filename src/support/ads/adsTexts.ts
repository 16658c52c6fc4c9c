import type { PageTable } from '../../foundation/l10n/pageTexts';

// The ad slots' own names for assistive technology.
export const adsTexts = {
  ads: { fa: 'تبلیغات', en: 'Ads', own: true },
  ad: { fa: 'تبلیغ', en: 'Ad', own: true },
} as const satisfies PageTable<string>;
