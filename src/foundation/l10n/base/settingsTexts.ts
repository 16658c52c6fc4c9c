import type { BuiltInTable } from '../builtInTable';

/** The settings page and its language list; the title is the drawer entry's `setting`. */
export const settingsTexts = {
  selectLanguage: { fa: 'زبان', en: 'Language' },
  language: { fa: 'زبان', en: 'Language' },
} as const satisfies BuiltInTable;
