/*
 * Serves the bank transactions of the mock platform: it opens payments, saves, deletes, looks up
 * and lists them. Handlers first settle who the caller is from the bearer token, then read the
 * body if there is one, then compare it with the stored order or transaction. An accepted request
 * gets an authority from the gateway, and the ledger keeps the transaction under it for the later
 * calls. Client-reported statuses are never copied into the ledger; the gateway's answer fills
 * them through verifyAtGateway, which is exported for use outside this module. Error answers carry
 * a message, while a lookup or deletion that finds nothing of the caller's gets an empty 200.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import { stringify } from 'lossless-json';
import type { MockContext } from '../context';
import { gatewayAmountOf } from '../orderAmounts';
import { SEED_MERCHANT_ID } from '../seed/settings';
import { orderStore } from '../stores/orderStore';
import { BodyError, bodyObject, expectKeys, read, type BodyObject } from '../strictBody';
import { verifyBearer } from '../tokens';
import { bankGateway } from './gateway';
import { appReturnOf } from './paymentReturn';
import { paymentLedger, type LedgerTransaction } from './paymentLedger';

/**
 * This list serves both directions: readRequest checks incoming bodies against it, and
 * transactionJson builds the answers from it in this order. A name added here changes both the
 * accepted request and the answer.
 */
export const TRANSACTION_KEYS = [
  'autoCode', 'codeHoze', 'workYear', 'clientName', 'createdBy', 'createdDate', 'createdTime', 'archive',
  'accessLevel', 'description', 'merchantId', 'amount', 'mobile', 'email', 'authorityId', 'callbackUrl',
  'paymentRequestStatus', 'paymentStatus', 'verificationStatus', 'refId', 'cardPan', 'feeType', 'fee', 'appCode',
] as const; // prettier-ignore

const WAITING_FOR_PAYMENT = 41;

type Reply = FastifyReply;
const fail = (reply: Reply, status: number, message: string) => reply.code(status).send({ message });
/**
 * stringify returns undefined for an undefined value, and the fallback keeps the body valid JSON
 * in that case.
 */
const json = (reply: Reply, value: unknown) =>
  reply.type('application/json').send(stringify(value) ?? 'null');

/** A transaction as the service answers it: its 24 members in order, nothing of the server's own. */
export function transactionJson(t: LedgerTransaction): Record<string, unknown> {
  // Copying by the key list, not by spreading the row, is what keeps appReturn out of the answer.
  const out: Record<string, unknown> = {};
  for (const key of TRANSACTION_KEYS) out[key] = t[key];
  return out;
}

/**
 * Undefined means that the error answer has already been sent. A handler must then return the
 * reply at once and send nothing more.
 */
function callerOf(req: FastifyRequest, reply: Reply): string | undefined {
  const caller = verifyBearer(req);
  if (!caller.ok) {
    void fail(reply, caller.status, caller.message);
    return undefined;
  }
  if (caller.userName === '') {
    void fail(reply, 403, 'unauthorized-access');
    return undefined;
  }
  return caller.userName;
}

/** The order a transaction's description names: "order_" and its code. */
function orderCodeOf(description: string | null): number | undefined {
  // The anchors reject any text around the code, and twelve digits at most stay well within the
  // integers a number holds exactly. "order_1008" gives 1008; "order_", "order_10a" and null give
  // undefined.
  const match = /^order_(\d{1,12})$/.exec(description ?? '');
  return match ? Number(match[1]) : undefined;
}

/**
 * Six members may be present but are not read: autoCode, paymentRequestStatus, refId, cardPan,
 * feeType and fee. Whatever a client writes there is dropped here, because those values come from
 * the server or the gateway.
 */
function readRequest(body: BodyObject) {
  expectKeys(body, TRANSACTION_KEYS, 'bank transaction');
  return {
    codeHoze: read.int(body, 'codeHoze'),
    workYear: read.optInt(body, 'workYear'),
    clientName: read.optText(body, 'clientName'),
    createdBy: read.optText(body, 'createdBy'),
    createdDate: read.optText(body, 'createdDate'),
    createdTime: read.optText(body, 'createdTime'),
    archive: read.bool(body, 'archive'),
    accessLevel: read.int(body, 'accessLevel'),
    description: read.optText(body, 'description'),
    merchantId: read.optText(body, 'merchantId'),
    amount: read.int(body, 'amount'),
    mobile: read.optText(body, 'mobile'),
    email: read.optText(body, 'email'),
    authorityId: read.optText(body, 'authorityId'),
    callbackUrl: read.optText(body, 'callbackUrl'),
    paymentStatus: read.optText(body, 'paymentStatus'),
    verificationStatus: read.optInt(body, 'verificationStatus'),
    appCode: read.int(body, 'appCode'),
  };
}

type RequestBody = ReturnType<typeof readRequest>;

function parsed(req: FastifyRequest, reply: Reply): RequestBody | undefined {
  try {
    return readRequest(bodyObject(req.body));
  } catch (error) {
    // Only a malformed body becomes a 400. Other errors are thrown on, so that a programming
    // mistake does not pass for bad input.
    if (!(error instanceof BodyError)) throw error;
    void fail(reply, 400, 'bad-request');
    return undefined;
  }
}

/**
 * The accounting service: a payment request is checked against the stored order (its payer, its status, its
 * amount) before the gateway is asked for an authority; a transaction counts as paid only once the gateway has
 * said so to this server, whatever a client reports; a verified transaction is never deleted.
 */
export function accountingModule(ctx: MockContext): void {
  const base = ctx.basePath('API_ACCOUNTING_URI');
  const orderBase = ctx.basePath('API_ORDER_URI');
  const { main } = ctx;

  main.post(`${base}/bank-transaction/request`, async (req, reply) => {
    const caller = callerOf(req, reply);
    if (caller === undefined) return reply;
    const body = parsed(req, reply);
    if (body === undefined) return reply;
    if (body.createdBy !== caller) return fail(reply, 403, 'unauthorized-access');
    const orderCode = orderCodeOf(body.description);
    const order = orderStore.find(orderCode ?? null);
    // An unknown order and another user's order get the same answer, so a caller cannot find out
    // which codes exist.
    if (order === undefined || order.createdBy !== caller) return fail(reply, 400, 'bad-request');
    if (order.status !== WAITING_FOR_PAYMENT) return fail(reply, 400, 'already-exist');
    // The amount is compared in the gateway's unit, where order 1008 with its prepayment of 212.0
    // comes to 2120. Zero and negative amounts are refused even if the order's own amount were to
    // equal them.
    if (body.amount <= 0 || body.amount !== gatewayAmountOf(order))
      return fail(reply, 400, 'amount-mismatch');
    if (body.merchantId !== SEED_MERCHANT_ID) return fail(reply, 400, 'bad-request');
    // The expected path is built from the stored order, so a callback for order 1007 does not fit
    // a request for 1008. The result supplies the path and query for the gateway's return, and the
    // appReturn kept in the ledger.
    const callback = appReturnOf(body.callbackUrl, {
      userName: caller,
      callbackPath: `${orderBase}/order/payment/${order.autoCode}/food-status/42`,
      env: ctx.env,
      testMode: ctx.testMode,
    });
    if (callback === undefined) return fail(reply, 400, 'bad-request');
    // Opening comes after the last check, so a refused request leaves no payment at the gateway
    // and no row in the ledger. It must also come before the add, which needs the authority.
    const authorityId = bankGateway.open(
      SEED_MERCHANT_ID,
      body.amount,
      `${ctx.mainOrigin}${callback.path}?${callback.query}`,
    );
    // The spread has to come first: the members after it overwrite what the client sent, including
    // its authorityId, paymentStatus and verificationStatus. A new transaction therefore starts
    // unverified.
    paymentLedger.add({
      ...body,
      createdBy: caller,
      description: `order_${order.autoCode}`,
      authorityId,
      paymentRequestStatus: 100,
      paymentStatus: null,
      verificationStatus: null,
      refId: null,
      cardPan: null,
      feeType: null,
      fee: null,
      appReturn: callback.appReturn,
    });
    return json(reply, { authorityId });
  });

  // The client's save after its return: only the caller's own transaction, for the amount of its order; a
  // report of a payment the server has not seen verified is checked with the gateway before it counts.
  main.put(`${base}/bank-transaction`, async (req, reply) => {
    const caller = callerOf(req, reply);
    if (caller === undefined) return reply;
    const body = parsed(req, reply);
    if (body === undefined) return reply;
    const stored = paymentLedger.byAuthority(body.authorityId ?? '');
    if (stored === undefined || stored.createdBy !== caller || body.createdBy !== caller)
      return fail(reply, 404, 'not-found');
    // The order is found through the stored description, not the one in the body, so a client
    // cannot point the save at a different order.
    const order = orderStore.find(orderCodeOf(stored.description) ?? null);
    if (
      body.description !== stored.description ||
      body.amount !== stored.amount ||
      order === undefined ||
      gatewayAmountOf(order) !== stored.amount
    )
      return fail(reply, 400, 'amount-mismatch');
    // Nothing from the body is written to the stored row; the body merely has to match it. A
    // transaction verified before, for instance by the order callback, skips the gateway and keeps
    // its values.
    if (!paymentLedger.isVerified(stored)) {
      if (!verifyAtGateway(stored)) return fail(reply, 400, 'unsuccessful-payment');
      stored.paymentStatus = 'OK';
    }
    return json(reply, { autoCode: stored.autoCode });
  });

  main.delete<{ Params: { userName: string; codeHoze: string; authorityId: string } }>(
    `${base}/bank-transaction/user-name/:userName/code-hoze/:codeHoze/authority-id/:authorityId`,
    async (req, reply) => {
      const caller = callerOf(req, reply);
      if (caller === undefined) return reply;
      if (caller !== req.params.userName) return fail(reply, 403, 'unauthorized-access');
      const stored = paymentLedger.byAuthority(req.params.authorityId);
      // A missing or foreign transaction is answered like a successful deletion. Repeating a
      // deletion is therefore harmless, and the answer does not tell whether the authority belongs
      // to someone else.
      if (stored === undefined || stored.createdBy !== caller) return reply.type('application/json').send('');
      // The record of money received stays, whatever a return link claims.
      if (paymentLedger.isVerified(stored)) return fail(reply, 400, 'bad-request');
      paymentLedger.remove(stored);
      return reply.type('application/json').send('');
    },
  );

  main.post<{ Params: { codeHoze: string } }>(
    `${base}/bank-transaction/user-name/code-hoze/:codeHoze/authority-id`,
    async (req, reply) => {
      const caller = callerOf(req, reply);
      if (caller === undefined) return reply;
      let createdBy: string | null;
      let authorityId: string | null;
      try {
        const body = bodyObject(req.body);
        expectKeys(body, ['createdBy', 'authorityId'], 'authority lookup');
        createdBy = read.optText(body, 'createdBy');
        authorityId = read.optText(body, 'authorityId');
      } catch (error) {
        if (error instanceof BodyError) return fail(reply, 400, 'bad-request');
        throw error;
      }
      if (createdBy !== caller) return fail(reply, 403, 'unauthorized-access');
      const stored = paymentLedger.byAuthority(authorityId ?? '');
      // The code in the path is compared as text, so "01" does not match a stored 1. A mismatch
      // gives the same empty answer as an unknown authority.
      if (
        stored === undefined ||
        stored.createdBy !== caller ||
        String(stored.codeHoze) !== req.params.codeHoze
      )
        return reply.type('application/json').send('');
      return json(reply, transactionJson(stored));
    },
  );

  main.get<{ Params: { userName: string; codeHoze: string; appCode: string } }>(
    `${base}/bank-transaction/user-name/:userName/code-hoze/:codeHoze/appcode/:appCode`,
    async (req, reply) => {
      const caller = callerOf(req, reply);
      if (caller === undefined) return reply;
      if (caller !== req.params.userName) return fail(reply, 403, 'unauthorized-access');
      const { codeHoze, appCode } = req.params;
      // The caller filter applies even for "-1", which lifts just the restriction to one app. A
      // transaction with appCode 11 is listed for "11" and "-1" but not for "10".
      const own = paymentLedger
        .all()
        .filter(
          (t) =>
            t.createdBy === caller &&
            String(t.codeHoze) === codeHoze &&
            (appCode === '-1' || String(t.appCode) === appCode),
        );
      return json(reply, own.map(transactionJson));
    },
  );

  // Every order's status and every transaction, for tests that check that nothing changed.
  main.get('/__test/payment-state', () => ({
    orders: orderStore.all().map((o) => ({ autoCode: o.autoCode, status: o.status })),
    transactions: paymentLedger.all(),
  }));
}

/** The server's own verification with the gateway, for the amount it holds; the gateway's data is kept. */
export function verifyAtGateway(t: LedgerTransaction): boolean {
  // Merchant and amount come from the ledger row, so a client's figures cannot influence what is
  // verified.
  const answer = bankGateway.verify(t.merchantId, t.amount, t.authorityId, 'server');
  // An array as data marks a failure. Returning before the assignment leaves the row untouched, so
  // a later attempt starts from the same state.
  if (Array.isArray(answer.data)) return false;
  // paymentStatus is not set here; the save handler above sets it to "OK" itself after a true
  // result.
  Object.assign(t, {
    verificationStatus: answer.data.code,
    refId: answer.data.ref_id,
    cardPan: answer.data.card_pan,
    feeType: answer.data.fee_type,
    fee: answer.data.fee,
  });
  return true;
}
