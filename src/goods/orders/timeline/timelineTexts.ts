import { pageTextTable } from '../../../foundation/l10n/pageTextTable';

/** What a step's state is, for screen readers (the states are drawn, not written). */
export const timelineStateTexts = pageTextTable('goods', {
  stateDone: { fa: 'انجام شده', en: 'Done', own: true },
  stateDoing: { fa: 'در حال انجام', en: 'In progress', own: true },
  stateTodo: { fa: 'در انتظار', en: 'To come', own: true },
  stateCanceled: { fa: 'لغو شده', en: 'Canceled', own: true },
});
