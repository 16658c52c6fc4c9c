import type { PageTable } from '../../../foundation/l10n/pageTexts';

// The page's title, `bankTransaction`, is the drawer entry's text of the shared table.
export const bankTransactionTexts = {
  thereAreNoTransactions: { fa: 'در حال حاضر تراکنشی وجود ندارد', en: 'There are currently no transactions' },
  price: { fa: 'قیمت', en: 'Price' },
  rial: { fa: 'ریال', en: 'Rial' },
  createdDate: { fa: 'تاریخ', en: 'CreatedDate' },
  createdTime: { fa: 'ساعت', en: 'CreatedTime' },
  refId: { fa: 'شناسه', en: 'RefId' },
} as const satisfies PageTable<string>;
