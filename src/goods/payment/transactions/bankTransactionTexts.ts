import { pageTextTable } from '../../../foundation/l10n/pageTextTable';

export const bankTransactionTexts = pageTextTable('base', {
  bankTransaction: { fa: 'تراکنش های من', en: 'BankTransaction' },
  thereAreNoTransactions: { fa: 'در حال حاضر تراکنشی وجود ندارد', en: 'There are currently no transactions' },
  price: { fa: 'قیمت', en: 'Price' },
  rial: { fa: 'ریال', en: 'Rial' },
  createdDate: { fa: 'تاریخ', en: 'CreatedDate' },
  createdTime: { fa: 'ساعت', en: 'CreatedTime' },
  refId: { fa: 'شناسه', en: 'RefId' },
});
