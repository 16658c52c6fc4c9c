import { pageTextTable } from '../../foundation/l10n/pageTextTable';

/** The comments page of a supplier (package goods). */
export const commentTexts = pageTextTable('goods', {
  userComments: { fa: 'نظرات', en: 'UserComments' },
  averageScores: { fa: 'میانگین امتیازها', en: 'AverageScores' },
  thereAreCurrentlyNoComments: { fa: 'در حال حاضر نظری ثبت نشده است', en: 'There Are Currently No Comments' },
  score: { fa: 'امتیاز', en: 'Score' },
  noScore: { fa: ' - ', en: ' - ', own: true },
});

/** The rating page of an order (package goods). */
export const ratingTexts = pageTextTable('goods', {
  registerAComment: { fa: 'ثبت نظر', en: 'Register A Comment' },
  rateYourOrder: { fa: 'به سفارش خود امتیاز دهید', en: 'Rate Your Order' },
  pleaseWriteYourOpinion: { fa: 'لطفا نظر خود را بنویسید', en: 'Please Write Your Opinion' },
  save: { fa: 'ذخیره', en: 'Save' },
});
