import { pageTextTable } from '../../foundation/l10n/pageTextTable';

/** The settings page and its language list; `setting` is also the drawer entry that opens the page. */
export const settingsTexts = pageTextTable('base', {
  selectLanguage: { fa: 'زبان', en: 'Language' },
  language: { fa: 'زبان', en: 'Language' },
  setting: { fa: 'تنظیمات', en: 'Settings' },
});
