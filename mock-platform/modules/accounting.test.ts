// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startMockPlatformOnFreePorts, type MockPlatform } from '../server';
import { mintTokens } from '../tokens';

/**
 * Set once in beforeAll and shared by the tests below. The two origins stay apart because the
 * payer and the verification talk to the gateway, while bearer-authenticated calls go to the main
 * one.
 */
let platform: MockPlatform;
let main: string;
let gateway: string;

beforeAll(async () => {
  platform = await startMockPlatformOnFreePorts({ testMode: true });
  main = platform.ctx.mainOrigin;
  gateway = platform.ctx.gatewayOrigin;
});
afterAll(() => platform.close());
// One server serves the whole suite, so its state has to be put back before each test. Several
// tests open a payment for order 1008 and need it waiting again, although the first test moves it
// to 42.
beforeEach(() => platform.reset());

const APP = 'http://127.0.0.1:4999/home/goods';
const bearer = (userName: string) => `Bearer ${mintTokens(userName, 'user').accessToken}`;

interface Request {
  userName?: string;
  order?: number;
  amount?: number;
  callback?: string;
  redirect?: string;
}

/** A payment request as the app writes it; order 1008 (waiting for payment) prepays 212.0, 2120 at the gateway. */
function requestBody({ userName = 'customer', order = 1008, amount = 2120, callback, redirect }: Request) {
  // The redirect is percent-encoded because it is a whole URL inside a query value. The callback
  // is a bare path without "&" or "?", so it can stand as it is.
  const callbackUrl =
    `?username=${userName}&codehoze=1&appcode=11&locale=fa_IR` +
    `&callback=${callback ?? `/gw/order/order/payment/${order}/food-status/42`}` +
    `&redirect=${encodeURIComponent(redirect ?? `${APP}/goods-home/order-list-screen`)}`;
  // The body names the same 24 members as TRANSACTION_KEYS, with null for those the client has no
  // value for, since readRequest checks the body against that list.
  return JSON.stringify({
    autoCode: null, codeHoze: 1, workYear: 1402, clientName: '-', createdBy: userName,
    createdDate: '1403/02/12', createdTime: '12:40', archive: false, accessLevel: 0,
    description: `order_${order}`, merchantId: 'velto-merchant-0001', amount, mobile: '09121234567',
    email: null, authorityId: null, callbackUrl, paymentRequestStatus: null, paymentStatus: null,
    verificationStatus: null, refId: null, cardPan: null, feeType: null, fee: null, appCode: 11,
  }); // prettier-ignore
}

/**
 * The headers come after the spread, so they replace any headers in init. With manual redirects a
 * 3xx answer comes back as it is instead of being followed.
 */
const call = (path: string, init: RequestInit & { user?: string } = {}) =>
  fetch(`${main}${path}`, {
    ...init,
    redirect: 'manual',
    headers: { 'content-type': 'application/json', authorization: bearer(init.user ?? 'customer') },
  });

/**
 * The user name goes into both the body and the token, so a request as "supplier" is consistent in
 * itself. It is then refused for the owner of the order, not for a mismatch between createdBy and
 * the caller.
 */
async function requestPayment(request: Request = {}): Promise<Response> {
  return call('/gw/accounting/bank-transaction/request', {
    method: 'POST',
    body: requestBody(request),
    user: request.userName,
  });
}

async function authorityOf(request: Request = {}): Promise<string> {
  const answer = await requestPayment(request);
  expect(answer.status).toBe(200);
  return ((await answer.json()) as { authorityId: string }).authorityId;
}

/** The payer on the gateway's page: the gateway's answer sends the browser to the order service. */
async function payerChooses(authority: string, action: 'pay' | 'cancel'): Promise<URL> {
  const page = await fetch(`${gateway}/gateway/start/${authority}`);
  expect([page.status, await page.text()]).toEqual([200, expect.stringContaining('Amount: <span')]);
  const answer = await fetch(`${gateway}/gateway/start/${authority}/${action}`, {
    method: 'POST',
    redirect: 'manual',
  });
  // The redirect is read, not followed, so the test itself decides when the order service's
  // callback runs. Should the location header be missing, the empty string makes the URL
  // constructor throw and the test fails here.
  expect(answer.status).toBe(303);
  return new URL(answer.headers.get('location') ?? '');
}

/**
 * Holds the order statuses and the transactions together, so comparing two readings shows whether
 * a call changed either of them.
 */
const state = async () => (await (await fetch(`${main}/__test/payment-state`)).json()) as unknown;
const statusOf = async (order: number) =>
  ((await state()) as { orders: { autoCode: number; status: number }[] }).orders.find(
    (o) => o.autoCode === order,
  )?.status;
/**
 * Plays the app's direct call to the gateway: it carries an Origin header but no bearer token,
 * unlike the calls made through call().
 */
const verify = (body: unknown, origin = 'http://127.0.0.1:4999') =>
  fetch(`${gateway}/gateway/verify`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', origin },
    body: JSON.stringify(body),
  }).then((r) => r.json());

describe('payment stand-in', () => {
  it('pays on the gateway, verifies server to server in the callback, and sends the payer to the app', async () => {
    const authority = await authorityOf();
    const back = await payerChooses(authority, 'pay');
    expect(back.pathname).toBe('/gw/order/order/payment/1008/food-status/42');
    expect([back.searchParams.get('username'), back.searchParams.get('Status')]).toEqual(['customer', 'OK']);

    // Stands for the browser arriving at the order service. Paying at the gateway came first, and
    // this request is what makes the server verify the payment and move the order from 41 to 42.
    const callback = await fetch(back, { redirect: 'manual' });
    expect(callback.status).toBe(302);
    expect(callback.headers.get('location')).toBe(
      `${APP}/goods-home/payment?Authority=${authority}&Status=OK&id=1008`,
    );
    expect(await statusOf(1008)).toBe(42);

    // The app's own verification afterwards, from its origin: verified before.
    expect(await verify({ merchant_id: 'velto-merchant-0001', amount: 2120, authority })).toMatchObject({
      data: { code: 101, fee: 0 },
      errors: [],
    });
    const lookup = await call('/gw/accounting/bank-transaction/user-name/code-hoze/1/authority-id', {
      method: 'POST',
      body: JSON.stringify({ createdBy: 'customer', authorityId: authority }),
    });
    const stored = (await lookup.json()) as Record<string, unknown>;
    // A ledger row also holds appReturn, which is the server's own. The exact count catches such a
    // member leaking into the answer.
    expect(Object.keys(stored)).toHaveLength(24);
    // The code 100 was stored by the server's verification during the callback. The app's later
    // verification was answered with 101 and left the stored code alone.
    expect(stored).toMatchObject({ authorityId: authority, amount: 2120, verificationStatus: 100 });

    // The client's save and a deletion change nothing of a verified payment.
    const before = await state();
    // requestBody writes authorityId as null, so the real one is put into the finished JSON text.
    // The statuses stay null, and the save still succeeds because the stored transaction is
    // already verified.
    const body = requestBody({}).replace('"authorityId":null', `"authorityId":"${authority}"`);
    const put = await call('/gw/accounting/bank-transaction', { method: 'PUT', body });
    expect(put.status).toBe(200);
    const deletion = await call(
      `/gw/accounting/bank-transaction/user-name/customer/code-hoze/1/authority-id/${authority}`,
      { method: 'DELETE' },
    );
    expect(deletion.status).toBe(400);
    expect(await state()).toEqual(before);
  });

  it('a cancelled payment leaves the order waiting; its request can be deleted, not saved as paid', async () => {
    const authority = await authorityOf();
    const back = await payerChooses(authority, 'cancel');
    const callback = await fetch(back, { redirect: 'manual' });
    expect(callback.headers.get('location')).toContain(`Authority=${authority}&Status=NOK&id=1008`);
    expect(await statusOf(1008)).toBe(41);
    // A failed verification has an empty array as its data, where a successful one has an object.
    // verifyAtGateway tells the two apart by exactly this.
    expect(await verify({ merchant_id: 'velto-merchant-0001', amount: 2120, authority })).toEqual({
      data: [],
      errors: { code: -51 },
    });
    const body = requestBody({}).replace('"authorityId":null', `"authorityId":"${authority}"`);
    // The transaction is unverified, so the save makes the server ask the gateway, which refuses
    // the cancelled payment.
    expect((await call('/gw/accounting/bank-transaction', { method: 'PUT', body })).status).toBe(400);
    const path = `/gw/accounting/bank-transaction/user-name/customer/code-hoze/1/authority-id/${authority}`;
    // The path names the customer while the token belongs to the supplier, so this is refused
    // before the ledger is read. The owner's deletion after it shows that the same path works with
    // the right token.
    expect((await call(path, { method: 'DELETE', user: 'supplier' })).status).toBe(403);
    expect((await call(path, { method: 'DELETE' })).status).toBe(200);
    const { transactions } = (await state()) as { transactions: { authorityId: string }[] };
    expect(transactions.map((t) => t.authorityId)).not.toContain(authority);
  });

  // Each row changes one aspect of a request that would otherwise pass: 2110 instead of 2120, for
  // example, or a callback naming 1007 while the description names 1008. The refusals share status
  // 400, so the table does not tell their reasons apart.
  it.each([
    ['an amount that is not the order’s', { amount: 2110 }, 400],
    ['an order of another user', { userName: 'supplier' }, 400],
    ['an order that is paid already', { order: 1006, amount: 800 }, 400],
    ['a callback of another order', { callback: '/gw/order/order/payment/1007/food-status/42' }, 400],
    [
      'a return to another site',
      { redirect: 'https://evil.test/home/goods/goods-home/order-list-screen' },
      400,
    ],
  ])('refuses a request with %s and opens no payment', async (_case, request, status) => {
    const before = await state();
    expect((await requestPayment(request)).status).toBe(status);
    expect(await state()).toEqual(before);
  });

  it('answers a lookup only with the caller’s own transaction, and a forged callback changes nothing', async () => {
    const authority = await authorityOf();
    // The token's user defaults to createdBy. lookup('supplier') is therefore an honest caller
    // asking for someone else's authority, while lookup('customer', 'supplier') claims another
    // name.
    const lookup = (createdBy: string, user = createdBy) =>
      call('/gw/accounting/bank-transaction/user-name/code-hoze/1/authority-id', {
        method: 'POST',
        user,
        body: JSON.stringify({ createdBy, authorityId: authority }),
      });
    // A foreign transaction is answered with 200 and an empty body, just like an unknown one, so
    // the answer does not reveal that it exists.
    expect([(await lookup('supplier')).status, await (await lookup('supplier')).text()]).toEqual([200, '']);
    expect((await lookup('customer', 'supplier')).status).toBe(403);

    const before = await state();
    // Not paid at the gateway: an "OK" written into the link is no payment.
    const unpaid = await fetch(
      `${main}/gw/order/order/payment/1008/food-status/42?Authority=${authority}&Status=OK`,
      { redirect: 'manual' },
    );
    // The payer is still redirected for a known authority, so the status alone proves nothing. The
    // comparison of states below shows that the order was not marked as paid.
    expect(unpaid.status).toBe(302);
    const forged = await fetch(`${main}/gw/order/order/payment/1008/food-status/42?Authority=A1&Status=OK`, {
      redirect: 'manual',
    });
    expect(forged.status).toBe(400);
    expect(await state()).toEqual(before);
  });

  it('lists the caller’s transactions of an app, or of every app for -1', async () => {
    await authorityOf();
    const list = async (appCode: number, user = 'customer') =>
      (await (
        await call(`/gw/accounting/bank-transaction/user-name/${user}/code-hoze/1/appcode/${appCode}`, {
          user,
        })
      ).json()) as { description: string; amount: number }[];
    const all = await list(-1);
    // The request just opened is expected last, so the check does not depend on how many
    // transactions come before it.
    expect(all.at(-1)).toMatchObject({ description: 'order_1008', amount: 2120 });
    expect(await list(11)).toEqual(all);
    // The requests here carry appCode 11, so asking for 11 gives the same list as -1, and asking
    // for 10 gives none.
    expect(await list(10)).toEqual([]);
    expect(await list(-1, 'supplier')).toEqual([]);
  });
});
