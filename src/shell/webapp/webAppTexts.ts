import { pageTextTable } from '../../foundation/l10n/pageTextTable';

/** The web-app page: its navigation buttons (Back is the shared `back`) and the not-found view. */
export const webAppTexts = pageTextTable('base', {
  reload: { fa: 'بازنشانی', en: 'Reload' },
  home: { fa: 'خانه', en: 'Home' },
  forward: { fa: 'جلو', en: 'Forward' },
  pageNotFound: { fa: 'صفحه مورد نظر یافت نشد', en: 'Page Not Found' },
});
