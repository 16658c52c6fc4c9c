import type { BuiltInTable } from '../builtInTable';

/** The settings page and its language list. */
export const settingsTexts = {
  // The Persian title is spelt as the platform's tables spell it.
  setting: { fa: 'تنظبمات', en: 'Settings' },
  selectLanguage: { fa: 'زبان', en: 'Language' },
  language: { fa: 'زبان', en: 'Language' },
} as const satisfies BuiltInTable;
