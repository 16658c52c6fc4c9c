/** Seeded status tables of the lookup service, by kind: 0 support requests, 11/14/15 orders. */
export interface StatusSeedRow {
  autoCode: number;
  fa: string;
  en: string;
}

/**
 * The codes must stay equal to those of OrderStatus in orderWorkflow.ts, which decides the moves
 * between them; 43 is in neither.
 */
const orderStatuses: StatusSeedRow[] = [
  { autoCode: 41, fa: 'در انتظار پرداخت', en: 'Waiting for payment' },
  { autoCode: 42, fa: 'پرداخت شده', en: 'Paid' },
  { autoCode: 44, fa: 'پذیرفته شده', en: 'Accepted' },
  { autoCode: 45, fa: 'در حال آماده سازی', en: 'In preparation' },
  { autoCode: 46, fa: 'ارسال شده', en: 'Sent' },
  { autoCode: 47, fa: 'تحویل شده', en: 'Delivered' },
  { autoCode: 48, fa: 'لغو شده', en: 'Canceled' },
];

/**
 * Kinds 14 and 15 are filtered from the list of kind 11: 14 lacks 45, and 15 lacks both 44 and 45.
 * A row added to that list therefore shows up in all three unless a filter drops it.
 */
export const statusSeed: ReadonlyMap<number, readonly StatusSeedRow[]> = new Map([
  [
    0,
    [
      { autoCode: 1, fa: 'ثبت شده', en: 'Registered' },
      { autoCode: 2, fa: 'در حال بررسی', en: 'Under review' },
      { autoCode: 3, fa: 'پاسخ داده شده', en: 'Answered' },
      { autoCode: 4, fa: 'بسته شده', en: 'Closed' },
    ],
  ],
  [11, orderStatuses],
  [14, orderStatuses.filter((row) => row.autoCode !== 45)],
  [15, orderStatuses.filter((row) => row.autoCode !== 44 && row.autoCode !== 45)],
]);
