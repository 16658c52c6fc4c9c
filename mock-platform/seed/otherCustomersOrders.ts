import type { OrderSeed } from './orders';

const customers = ['mina', 'omid', 'kaveh', 'laleh'] as const;
// Older than the seeded customer's orders, so the supplier's first page starts with those.
const statuses = [47, 46, 45, 44, 42, 47, 41, 48, 46, 47, 44, 45, 42, 47, 46, 41, 47, 44, 45] as const;
const opinions = new Map<number, [score: number, comment: string]>([
  [901, [5.0, 'بسیار عالی و به موقع']],
  [906, [4.0, 'کمی دیر رسید ولی گرم بود']],
]);

/**
 * Orders of other customers addressed to the supplier user's supplier: with the seeded customer's they make
 * 25, more than one page of the supplier's list, and two of them carry scores and comments.
 */
export const otherCustomersSeeds: OrderSeed[] = statuses.map((status, index) => {
  const id = 901 + index;
  const day = String(1 + index).padStart(2, '0');
  const opinion = opinions.get(id);
  return {
    id,
    customer: customers[index % customers.length],
    supplier: 7,
    status,
    date: `1403/01/${day}`,
    lines: [
      [31 + (index % 3), 1 + (index % 4)],
      [33, 1],
    ],
    transport: 50,
    ...(opinion === undefined ? {} : { opinion }),
  };
});
