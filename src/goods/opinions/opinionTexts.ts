import type { PageTable } from '../../foundation/l10n/pageTexts';

/** The comments page of a supplier (package goods). */
export const commentTexts = {
  userComments: { fa: 'نظرات', en: 'UserComments' },
  averageScores: { fa: 'میانگین امتیازها', en: 'AverageScores' },
  thereAreCurrentlyNoComments: { fa: 'در حال حاضر نظری ثبت نشده است', en: 'There Are Currently No Comments' },
  score: { fa: 'امتیاز', en: 'Score' },
  noScore: { fa: ' - ', en: ' - ', own: true },
} as const satisfies PageTable<string>;

/** The rating page of an order (package goods). */
export const ratingTexts = {
  registerAComment: { fa: 'ثبت نظر', en: 'Register A Comment' },
  rateYourOrder: { fa: 'به سفارش خود امتیاز دهید', en: 'Rate Your Order' },
  pleaseWriteYourOpinion: { fa: 'لطفا نظر خود را بنویسید', en: 'Please Write Your Opinion' },
  save: { fa: 'ذخیره', en: 'Save' },
} as const satisfies PageTable<string>;
