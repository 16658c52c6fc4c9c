/*
 * Expands short order seeds into full stored orders. seedOrders builds the menu items and
 * suppliers once and hands them to seedOrder for each seed, which looks up prices, kitchen
 * discounts and the commission there. Those figures are then written into the order and its lines,
 * so reading an order later needs no catalog. The customer's own orders come first, followed by
 * those of other customers.
 */
import { seedMenuItems, seedSuppliers, type SeedMenuItem, type SeedSupplier } from './catalog';
import { otherCustomersSeeds } from './otherCustomersOrders';

export interface StoredLine {
  autoCode: number;
  codeHoze: number | null;
  workYear: number | null;
  clientName: string | null;
  createdBy: string | null;
  createdAtDate: string | null;
  createdAtTime: string | null;
  archive: boolean;
  accessLevel: number;
  description: string | null;
  orderId: number;
  itemCode: number;
  /**
   * The item's price and discount as they stood when the order was built; a later change to the
   * menu item does not reach the line.
   */
  basePrice: number;
  kitchenDiscountPercent: number;
  foodCount: number;
}

/** An order as the order service keeps it: what the client sent, the status the server gave it. */
export interface StoredOrder {
  autoCode: number;
  codeHoze: number;
  workYear: number | null;
  clientName: string | null;
  createdBy: string;
  createdAtDate: string | null;
  createdAtTime: string | null;
  archive: boolean;
  accessLevel: number;
  description: string | null;
  status: number;
  ceremontDate: string | null;
  comments: string | null;
  opinionComment: string | null;
  /**
   * Null while the order has no opinion, as for order 1009, which is delivered but not scored.
   */
  opinionScore: number | null;
  client: number;
  supplierCode: number;
  orderDeliveryAddress: string | null;
  deliveryLocation: { type: string | null; coordinates: number[] | null };
  tax: number;
  /**
   * Sum of the lines before the kitchen discount; salesPrice is the sum after it. Neither includes
   * transportPrice or the quenlo discounts, which are kept apart.
   */
  finalPrice: number;
  salesPrice: number;
  quenloDiscountPercent: number;
  quenloDiscountCash: number;
  transportPrice: number;
  prepaidPercent: number;
  appCode: number;
  lines: StoredLine[];
}

export const SEED_ORDER_APP_CODE = 11;

/**
 * The short form of an order: just what differs between seeds. Everything else is filled in by
 * seedOrder.
 */
export interface OrderSeed {
  id: number;
  /** The customer's user name; the seeded customer when absent. */
  customer?: string;
  supplier: number;
  /**
   * One of the OrderStatus codes, 41 to 48. It is stored as given, without passing through the
   * workflow.
   */
  status: number;
  date: string;
  lines: [item: number, count: number][];
  transport: number;
  quenloPercent?: number;
  opinion?: [score: number, comment: string];
}

// The customer's orders, newest last: one of each state, two waiting for payment, a delivered one not yet
// scored, enough for two pages of six.
const seeds: OrderSeed[] = [
  {
    id: 1001,
    supplier: 7,
    status: 47,
    date: '1403/01/20',
    lines: [
      [31, 2],
      [33, 2],
    ],
    transport: 50,
    opinion: [4.5, 'خوشمزه بود'],
  },
  { id: 1002, supplier: 8, status: 48, date: '1403/01/25', lines: [[41, 1]], transport: 0 },
  {
    id: 1003,
    supplier: 7,
    status: 46,
    date: '1403/02/01',
    lines: [[32, 3]],
    transport: 50,
    quenloPercent: 10,
  },
  { id: 1004, supplier: 8, status: 45, date: '1403/02/03', lines: [[42, 2]], transport: 40 },
  {
    id: 1005,
    supplier: 7,
    status: 44,
    date: '1403/02/05',
    lines: [
      [31, 1],
      [32, 1],
    ],
    transport: 50,
  },
  { id: 1006, supplier: 7, status: 42, date: '1403/02/08', lines: [[33, 4]], transport: 50 },
  {
    id: 1007,
    supplier: 8,
    status: 41,
    date: '1403/02/10',
    lines: [
      [41, 2],
      [42, 1],
    ],
    transport: 40,
  },
  { id: 1008, supplier: 7, status: 41, date: '1403/02/12', lines: [[31, 3]], transport: 50 },
  { id: 1009, supplier: 7, status: 47, date: '1403/02/14', lines: [[32, 2]], transport: 50 },
];

/**
 * An unknown item or supplier code does not throw: the price, discount or commission becomes 0. A
 * mistyped code in a seed thus shows only as a wrong amount.
 */
function seedOrder(
  seed: OrderSeed,
  items: readonly SeedMenuItem[],
  suppliers: readonly SeedSupplier[],
): StoredOrder {
  const customer = seed.customer ?? 'customer';
  // Line codes are the order's id times ten plus the position: order 1001 gets 10010 and 10011.
  // This keeps them unique up to ten lines an order; an eleventh in 1001 would be 10020, the first
  // line of 1002.
  const lines = seed.lines.map(([item, count], index): StoredLine => {
    const menuItem = items.find((i) => i.autoCode === item);
    return {
      autoCode: seed.id * 10 + index,
      codeHoze: 1,
      workYear: 1403,
      clientName: '-',
      createdBy: customer,
      createdAtDate: seed.date,
      createdAtTime: '11:30',
      archive: false,
      accessLevel: 0,
      description: '-',
      orderId: seed.id,
      itemCode: item,
      basePrice: menuItem?.price ?? 0,
      kitchenDiscountPercent: menuItem?.kitchenDiscountPercent ?? 0,
      foodCount: count,
    };
  });
  const sum = (of: (line: StoredLine) => number) => lines.reduce((total, line) => total + of(line), 0);
  // Order 1001 has two of item 31 (1200, 10 percent off) and two of item 33 (150, no discount).
  // finalPrice is 2400 + 300 = 2700, and salesPrice is 2 * 1080 + 300 = 2460. Its prepaidPercent
  // is supplier 7's commission, 5.
  return {
    autoCode: seed.id,
    codeHoze: 1,
    workYear: 1403,
    clientName: 'SM-A525F:13',
    createdBy: customer,
    createdAtDate: seed.date,
    createdAtTime: '11:30',
    archive: false,
    accessLevel: 0,
    description: '-',
    status: seed.status,
    ceremontDate: seed.date,
    comments: '-',
    opinionComment: seed.opinion?.[1] ?? null,
    opinionScore: seed.opinion?.[0] ?? null,
    client: 0,
    supplierCode: seed.supplier,
    orderDeliveryAddress: 'تهران، خیابان آزادی، پلاک ۱۲',
    deliveryLocation: { type: 'Point', coordinates: [35.7, 51.39] },
    tax: 0,
    finalPrice: sum((l) => l.foodCount * l.basePrice),
    salesPrice: sum((l) => l.foodCount * (l.basePrice - (l.basePrice * l.kitchenDiscountPercent) / 100)),
    quenloDiscountPercent: seed.quenloPercent ?? 0,
    quenloDiscountCash: 0,
    transportPrice: seed.transport,
    prepaidPercent: suppliers.find((s) => s.autoCode === seed.supplier)?.commissionPercent ?? 0,
    appCode: SEED_ORDER_APP_CODE,
    lines,
  };
}

/**
 * Builds every order anew on each call, so changes made to one result, such as a new status, do
 * not carry over into the next.
 */
export function seedOrders(): StoredOrder[] {
  const items = seedMenuItems();
  const suppliers = seedSuppliers();
  return [...seeds, ...otherCustomersSeeds].map((seed) => seedOrder(seed, items, suppliers));
}
