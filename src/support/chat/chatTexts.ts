/*
 * Declares the Persian and English texts of the chat feature, each under the key that looks it up.
 */
import { pageTextTable } from '../../foundation/l10n/pageTextTable';

export const chatTexts = pageTextTable('base', {
  chat: { fa: 'اعلانات', en: 'Chat' },
  public: { fa: 'عمومی', en: 'Public' },
  private: { fa: 'خصوصی', en: 'Private' },
  deleteSelected: { fa: 'حذف پیام های انتخاب شده', en: 'Delete the selected messages', own: true },
});
