import { parse } from 'lossless-json';
import type { MockContext } from '../context';
import { gatewayAmountOf } from '../orderAmounts';
import { seedOrders } from '../seed/orders';
import { SEED_MERCHANT_ID } from '../seed/settings';

/** A bank transaction as the accounting service keeps it, with what the gateway's verification reported. */
export interface LedgerTransaction {
  autoCode: number;
  codeHoze: number;
  workYear: number | null;
  clientName: string | null;
  createdBy: string;
  createdDate: string | null;
  createdTime: string | null;
  archive: boolean;
  accessLevel: number;
  /** "order_" and the order's code. */
  description: string;
  merchantId: string | null;
  /** In the gateway's unit. */
  amount: number;
  mobile: string | null;
  email: string | null;
  authorityId: string;
  callbackUrl: string | null;
  paymentRequestStatus: number | null;
  /** The `Status` the gateway's return brought. */
  paymentStatus: string | null;
  /** 100 or 101: the gateway verified the payment. */
  verificationStatus: number | null;
  refId: number | null;
  cardPan: string | null;
  feeType: string | null;
  fee: number | null;
  appCode: number;
  /** Where the payer's browser goes after the order service's callback; never sent to clients. */
  appReturn: string | null;
}

const VERIFIED = new Set([100, 101]);

let transactions: LedgerTransaction[] = [];
let nextCode = 1;

/** What a transaction is when only its essentials are given: a request made in the goods app, nothing verified. */
export function ledgerDefaults(): Omit<
  LedgerTransaction,
  'autoCode' | 'createdBy' | 'description' | 'amount' | 'authorityId'
> {
  return {
    codeHoze: 1,
    workYear: 1402,
    clientName: '-',
    createdDate: null,
    createdTime: null,
    archive: false,
    accessLevel: 0,
    merchantId: SEED_MERCHANT_ID,
    mobile: null,
    email: null,
    callbackUrl: null,
    paymentRequestStatus: 100,
    paymentStatus: null,
    verificationStatus: null,
    refId: null,
    cardPan: null,
    feeType: null,
    fee: null,
    appCode: 11,
    appReturn: null,
  };
}

function seedTransactions(): LedgerTransaction[] {
  // The seeded orders that are paid or further along were paid through the gateway.
  return seedOrders()
    .filter((order) => order.status >= 42 && order.status <= 47)
    .map((order, index) => ({
      ...ledgerDefaults(),
      autoCode: 700 + index,
      createdBy: order.createdBy,
      createdDate: order.createdAtDate,
      createdTime: order.createdAtTime,
      mobile: '09121234567',
      description: `order_${order.autoCode}`,
      amount: gatewayAmountOf(order),
      authorityId: `A${String(order.autoCode).padStart(9, '0')}`,
      paymentStatus: 'OK',
      verificationStatus: 100,
      refId: 50_000 + order.autoCode,
      cardPan: '502229******5995',
      feeType: 'Merchant',
      fee: 0,
    }));
}

/** The transactions of the accounting service, which the order service asks before it takes an order as paid. */
export const paymentLedger = {
  add(transaction: Omit<LedgerTransaction, 'autoCode'>): LedgerTransaction {
    const stored = { ...transaction, autoCode: nextCode++ };
    transactions.push(stored);
    return stored;
  },
  /** Whether the payer's payment of this amount for the order was verified by the gateway. */
  hasVerifiedPayment(orderCode: number, payer: string, amount: number): boolean {
    return transactions.some(
      (t) =>
        t.description === `order_${orderCode}` &&
        t.createdBy === payer &&
        t.amount === amount &&
        paymentLedger.isVerified(t),
    );
  },
  isVerified: (t: LedgerTransaction): boolean =>
    t.verificationStatus !== null && VERIFIED.has(t.verificationStatus),
  byAuthority: (authorityId: string): LedgerTransaction | undefined =>
    transactions.find((t) => t.authorityId === authorityId),
  remove(t: LedgerTransaction): void {
    transactions = transactions.filter((kept) => kept !== t);
  },
  all: (): readonly LedgerTransaction[] => transactions,
};

function field<T>(body: Record<string, unknown>, key: string, check: (v: unknown) => v is T, fallback: T): T {
  const value = body[key];
  return check(value) ? value : fallback;
}

const isText = (v: unknown): v is string => typeof v === 'string';
const numberOf = (v: unknown): number | null => {
  const n = Number(v);
  return v !== null && v !== undefined && Number.isFinite(n) ? n : null;
};

/** The ledger and its test control; the accounting endpoints keep their transactions here. */
export function paymentLedgerModule(ctx: MockContext): void {
  ctx.onReset(() => {
    transactions = seedTransactions();
    nextCode = 800;
  });

  // Body: {"createdBy", "description", "amount", "authorityId"?, "verificationStatus"?}: a transaction as if a
  // payment had run through the gateway (verificationStatus 100: verified).
  ctx.main.post('/__test/bank-transactions', (req, reply) => {
    let body: Record<string, unknown>;
    try {
      body = parse(String(req.body)) as Record<string, unknown>;
    } catch {
      return reply.code(400).send({ message: 'bad-request' });
    }
    const amount = numberOf(body.amount);
    if (typeof body !== 'object' || body === null || amount === null) {
      return reply.code(400).send({ message: 'bad-request' });
    }
    const stored = paymentLedger.add({
      ...ledgerDefaults(),
      createdBy: field(body, 'createdBy', isText, ''),
      description: field(body, 'description', isText, ''),
      amount,
      authorityId: field(body, 'authorityId', isText, `A${Date.now()}`),
      verificationStatus: numberOf(body.verificationStatus),
    });
    return { autoCode: stored.autoCode };
  });
}
