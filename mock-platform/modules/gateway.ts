import { randomInt } from 'node:crypto';
import { isInteger, isLosslessNumber, parse, stringify } from 'lossless-json';
import type { MockContext } from '../context';

/** One payment opened at the gateway for the merchant: what it is for, and what the payer did on its page. */
interface GatewayPayment {
  authority: string;
  merchantId: string;
  amount: number;
  /** The merchant's address the payer's browser returns to, with `Authority` and `Status` added. */
  returnUrl: string;
  state: 'open' | 'paid' | 'canceled';
  refId: number;
  verified: boolean;
}

/** One verification call as the gateway received it; `caller` is "server" or the browser's origin. */
export interface VerificationCall {
  authority: unknown;
  amount: unknown;
  merchantId: unknown;
  caller: string;
}

export type VerifyReply =
  | {
      data: { code: number; ref_id: number; card_pan: string; fee_type: string; fee: number };
      errors: [];
    }
  | { data: []; errors: { code: number } };

/** The gateway's codes: 100 verified now, 101 verified before; the negative ones refuse. */
export const GatewayCode = {
  verified: 100,
  verifiedBefore: 101,
  badRequest: -9,
  merchantMismatch: -11,
  amountMismatch: -50,
  notPaid: -51,
  unknownAuthority: -54,
} as const;

let payments = new Map<string, GatewayPayment>();
let calls: VerificationCall[] = [];
let nextRefId = 90_001;

const refuse = (code: number): VerifyReply => ({ data: [], errors: { code } });

/** The bank's payment gateway: the merchant opens payments, the payer pays or cancels, the merchant verifies. */
export const bankGateway = {
  open(merchantId: string, amount: number, returnUrl: string): string {
    let authority: string;
    do authority = `A${String(randomInt(1, 2 ** 47)).padStart(15, '0')}`;
    while (payments.has(authority));
    payments.set(authority, {
      authority,
      merchantId,
      amount,
      returnUrl,
      state: 'open',
      refId: nextRefId++,
      verified: false,
    });
    return authority;
  },

  verify(merchantId: unknown, amount: unknown, authority: unknown, caller: string): VerifyReply {
    calls.push({ authority, amount, merchantId, caller });
    if (typeof authority !== 'string' || typeof merchantId !== 'string' || typeof amount !== 'number')
      return refuse(GatewayCode.badRequest);
    const payment = payments.get(authority);
    if (payment === undefined) return refuse(GatewayCode.unknownAuthority);
    if (payment.merchantId !== merchantId) return refuse(GatewayCode.merchantMismatch);
    if (payment.amount !== amount) return refuse(GatewayCode.amountMismatch);
    if (payment.state !== 'paid') return refuse(GatewayCode.notPaid);
    const code = payment.verified ? GatewayCode.verifiedBefore : GatewayCode.verified;
    payment.verified = true;
    return {
      data: { code, ref_id: payment.refId, card_pan: '502229******5995', fee_type: 'Merchant', fee: 0 },
      errors: [],
    };
  },
};

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

function paymentPage(payment: GatewayPayment): string {
  const path = `/gateway/start/${encodeURIComponent(payment.authority)}`;
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>Test bank gateway</title></head>
<body><main>
<h1>Test bank gateway</h1>
<p>Merchant: ${escapeHtml(payment.merchantId)}</p>
<p>Amount: <span data-testid="gateway-amount">${payment.amount}</span> Rial</p>
<form method="post" action="${path}/pay"><button type="submit">Pay</button></form>
<form method="post" action="${path}/cancel"><button type="submit">Cancel</button></form>
</main></body></html>`;
}

function returnAddress(payment: GatewayPayment): string {
  const url = new URL(payment.returnUrl);
  url.searchParams.append('Authority', payment.authority);
  url.searchParams.append('Status', payment.state === 'paid' ? 'OK' : 'NOK');
  return url.href;
}

/**
 * The gateway's pages and its verification call. They answer on every host name of the main server; the app's
 * settings name them under the gateway's origin, which a browser takes as another site.
 */
export function gatewayModule(ctx: MockContext): void {
  ctx.onReset(() => {
    payments = new Map();
    calls = [];
    nextRefId = 90_001;
  });
  const { main } = ctx;

  main.get<{ Params: { authority: string } }>('/gateway/start/:authority', (req, reply) => {
    const payment = payments.get(req.params.authority);
    if (payment === undefined) return reply.code(404).type('text/html').send('<p>Unknown payment</p>');
    return reply.type('text/html; charset=utf-8').send(paymentPage(payment));
  });

  for (const [action, state] of [
    ['pay', 'paid'],
    ['cancel', 'canceled'],
  ] as const) {
    main.post<{ Params: { authority: string } }>(`/gateway/start/:authority/${action}`, (req, reply) => {
      const payment = payments.get(req.params.authority);
      if (payment === undefined) return reply.code(404).type('text/html').send('<p>Unknown payment</p>');
      // A payment is paid or canceled once; a second press returns with what was decided.
      if (payment.state === 'open') payment.state = state;
      return reply.redirect(returnAddress(payment), 303);
    });
  }

  main.post('/gateway/verify', (req, reply) => {
    let body: unknown;
    try {
      body = parse(typeof req.body === 'string' ? req.body : '');
    } catch {
      body = undefined;
    }
    const members = typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
    const amount = members.amount;
    const answer = bankGateway.verify(
      members.merchant_id,
      isLosslessNumber(amount) && isInteger(amount.value) ? Number(amount.value) : amount,
      members.authority,
      req.headers.origin ?? 'no origin',
    );
    return reply.type('application/json').send(stringify(answer));
  });

  main.get('/__test/gateway/verifications', () => ({ calls }));
}
