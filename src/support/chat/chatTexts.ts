import type { PageTable } from '../../foundation/l10n/pageTexts';

export const chatTexts = {
  chat: { fa: 'اعلانات', en: 'Chat' },
  public: { fa: 'عمومی', en: 'Public' },
  private: { fa: 'خصوصی', en: 'Private' },
  deleteSelected: { fa: 'حذف پیام های انتخاب شده', en: 'Delete the selected messages', own: true },
} as const satisfies PageTable<string>;
