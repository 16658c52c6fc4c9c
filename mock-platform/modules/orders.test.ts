// @vitest-environment node
import Fastify from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { orderSubmitText } from '../../src/goods/testing/recordFixtures';
import type { MockContext } from '../context';
import { mintTokens } from '../tokens';
import { catalogModule } from './catalog';
import { ordersModule } from './orders';
import { paymentLedgerModule } from './paymentLedger';

/**
 * One server is shared by all the tests. They reach it through `inject`, so no port is opened, and
 * the tests stay independent only because the stores are restored before each one.
 */
const main = Fastify();
const resets: (() => void)[] = [];

beforeAll(async () => {
  // Bodies must reach the handlers as raw text. Fastify's own JSON parser would turn both `3000`
  // and `3000.0` into the same number, and the tests on integers and reals could no longer tell
  // them apart.
  main.removeAllContentTypeParsers();
  main.addContentTypeParser('*', { parseAs: 'string' }, (_req, body, done) => done(null, body));
  const ctx = {
    main,
    // Orders get a prefix of their own and any other key shares `/gw/other`, so the URLs below
    // reach the order routes alone.
    basePath: (key: string) => (key === 'API_ORDER_URI' ? '/gw/order' : '/gw/other'),
    onReset: (restore: () => void) => resets.push(restore),
  } as unknown as MockContext;
  catalogModule(ctx);
  paymentLedgerModule(ctx);
  ordersModule(ctx);
  // The modules only hand over their restore callbacks while registering; running them here fills
  // the ledger with its seeded transactions.
  resets.forEach((restore) => restore());
  await main.ready();
});
afterAll(() => main.close());

const bearer = (userName: string) => ({
  authorization: `Bearer ${mintTokens(userName, 'user').accessToken}`,
});

const post = (body: string, userName = 'customer') =>
  main.inject({ method: 'POST', url: '/gw/order/order', headers: bearer(userName), payload: body });

/**
 * Gives the answer as text, not parsed, because parsing would lose the `.0` that the assertions
 * look for.
 */
const orderText = async (code: number, userName = 'customer') =>
  (await main.inject({ method: 'GET', url: `/gw/order/order/id/${code}`, headers: bearer(userName) })).body;

const statusOf = async (code: number) =>
  (JSON.parse(await orderText(code)) as { foodStatus: { autoCode: number } }).foodStatus.autoCode;

const setStatus = (code: number, status: number, userName: string) =>
  main.inject({
    method: 'PUT',
    url: '/gw/order/order/food-status?locale=en',
    headers: bearer(userName),
    payload: `{"autoCode":${code},"foodStatus":{"autoCode":${status}}}`,
  });

describe('order stand-in', () => {
  // Restoring puts the seeded orders back and restarts the codes, so an order posted first in a
  // test gets 2000 whatever ran before it.
  beforeEach(() => resets.forEach((restore) => restore()));

  it('takes an order in the app’s form and answers the list with reals written with a fraction', async () => {
    const answer = await post(orderSubmitText);
    expect([answer.statusCode, answer.body]).toEqual([200, '{"autoCode":2000}']);
    const list = await main.inject({
      method: 'GET',
      url: '/gw/order/order/customer/code-hoze/1/appcode/11?page=1&rows=6&locale=en',
      headers: bearer('customer'),
    });
    // The list is newest first, so 2000 comes before the seeded 1008. Cutting the text there keeps
    // the assertions from matching the amounts of another order.
    const first = list.body.slice(0, list.body.indexOf(',{"autoCode":1008'));
    expect(first).toMatch(
      /^\[\{"autoCode":2000,.*"foodStatus":\{"autoCode":41,"description":"Waiting for payment"\}/,
    );
    expect(first).toContain('"finalPrice":3000.0,"salesPrice":2700.0,"kitchenDiscount":300.0');
    expect(first).toContain('"opinionScore":4.5');
  });

  // All three cases must end in the same terms, whatever the client sent: 5 % of the sales price
  // 2700 is a commission of 135, and with 50 for delivery the prepayment is 185. The total is 2700
  // + 50 = 2750.
  it.each([
    // Three items: the rules ask 50 for delivery and give no discount; the supplier's commission is 5 %.
    [
      'as the app worked them out',
      orderSubmitText,
      41,
      '"prepaidPercent":5,"commissionPrice":135.0,"prepaidAmount":185.0',
    ],
    [
      'with nothing asked in advance',
      orderSubmitText
        .replace('"transportPrice":50.0', '"transportPrice":0.0')
        .replace('"prepaidPercent":5', '"prepaidPercent":0'),
      41,
      '"prepaidPercent":5,"commissionPrice":135.0,"prepaidAmount":185.0',
    ],
    [
      'with a platform discount the rules do not give',
      orderSubmitText.replace('"quenloDiscountCash":0.0', '"quenloDiscountCash":500.0'),
      41,
      '"quenloDiscountCash":0.0,"quenloDiscount":0.0',
    ],
  ])(
    'works out the prepayment of an order posted %s from its own commission and rules',
    async (_case, body, status, amounts) => {
      const answer = await post(body);
      const code = (JSON.parse(answer.body) as { autoCode: number }).autoCode;
      const order = await orderText(code);
      expect(await statusOf(code)).toBe(status);
      expect(order).toContain(amounts);
      expect(order).toContain('"transportPrice":50.0,"totalPrice":2750.0');
    },
  );

  it('takes an order as paid at once only when its own terms leave nothing to prepay', async () => {
    // Ten items of the supplier without a commission: no delivery cost and a discount of 100.
    const tenFromSepehr = orderSubmitText
      .replace('"foodCateringCode":{"autoCode":7}', '"foodCateringCode":{"autoCode":8}')
      .replace(
        '"foodType":{"autoCode":31},"basePrice":1200.0,"kitchenDiscountPercent":10',
        '"foodType":{"autoCode":41},"basePrice":800.0,"kitchenDiscountPercent":0',
      )
      .replace(
        '"foodType":{"autoCode":32},"basePrice":950.0,"kitchenDiscountPercent":0',
        '"foodType":{"autoCode":42},"basePrice":900.0,"kitchenDiscountPercent":5',
      )
      .replaceAll('"foodCount":2', '"foodCount":9');
    const code = (JSON.parse((await post(tenFromSepehr)).body) as { autoCode: number }).autoCode;
    // With no commission and no delivery cost the prepayment is 0, so the order is stored as 42
    // (paid) without passing through 41.
    expect(await statusOf(code)).toBe(42);
    expect(await orderText(code)).toContain('"prepaidAmount":0.0');
  });

  // The refusals come in two kinds: 400 for a step the workflow does not have from the current
  // status, such as 1006 going from 42 straight to 45, and 403 for a step that is not the
  // supplier's to take, such as 48.
  it('moves a paid order through the supplier’s steps one at a time, and no other way', async () => {
    // 1006 is paid, 1008 waits for payment, 1001 is delivered: all three are addressed to supplier 7.
    for (const [code, status, refusal] of [
      [1008, 44, 400],
      [1008, 47, 400],
      [1001, 44, 400],
      [1006, 45, 400],
      [1006, 48, 403],
      [1006, 42, 403],
    ] as const) {
      // The status is read before and after, since a refusal must also leave the stored order
      // untouched.
      const before = await statusOf(code);
      expect((await setStatus(code, status, 'supplier')).statusCode, `${code} to ${status}`).toBe(refusal);
      expect(await statusOf(code)).toBe(before);
    }
    // The order of the list matters: each move starts from the status the previous one stored.
    for (const status of [44, 45, 46, 47]) {
      const moved = await setStatus(1006, status, 'supplier');
      expect([moved.statusCode, moved.json<{ autoCode: number }>().autoCode]).toEqual([200, status]);
    }
    // Once delivered, the order accepts neither the same step again nor a step back.
    expect(await setStatus(1006, 47, 'supplier').then((r) => r.statusCode)).toBe(400);
    expect((await setStatus(1006, 44, 'supplier')).statusCode).toBe(400);
  });

  it('gives the customer paid only from waiting for payment, and never a supplier’s step', async () => {
    // The delivered 1001 was paid through the gateway; paying it again moves nothing.
    expect((await setStatus(1001, 42, 'customer')).statusCode).toBe(400);
    expect(await statusOf(1001)).toBe(47);
    // The paid 1006 confirmed paid again (the payment page after the gateway's callback) stays as it is.
    expect((await setStatus(1006, 42, 'customer')).statusCode).toBe(200);
    expect(await statusOf(1006)).toBe(42);
    expect((await setStatus(1006, 44, 'customer')).statusCode).toBe(403);
    expect((await setStatus(1008, 48, 'customer')).statusCode).toBe(403);
    expect(await statusOf(1008)).toBe(41);
  });

  // Each case spoils one thing in a body that is otherwise accepted. `replace` returns the text
  // unchanged when it finds nothing, so if the fixture's wording drifts, the order is accepted and
  // the case fails instead of passing unnoticed.
  it.each([
    ['an integer in a real member', orderSubmitText.replace('"finalPrice":3000.0', '"finalPrice":3000')],
    ['a real in an integer member', orderSubmitText.replace('"tax":0', '"tax":0.0')],
    ['a worked-out amount sent along', orderSubmitText.replace('"tax":0,', '"tax":0,"orderPrice":1.0,')],
    ['a member left out', orderSubmitText.replace('"comments":"زنگ دوم",', '')],
    [
      'an unknown supplier',
      orderSubmitText.replace('"foodCateringCode":{"autoCode":7}', '"foodCateringCode":{"autoCode":99}'),
    ],
    ['no JSON', '{"autoCode":'],
  ])('refuses %s', async (_case, body) => {
    const answer = await post(body);
    expect([answer.statusCode, answer.json()]).toEqual([400, { message: 'bad-request' }]);
  });

  // The body names its customer in `createdBy`. The first caller has a valid token for a different
  // name; the guest has a valid token with an empty name and is turned away before the body is
  // read.
  it.each([
    ['another customer’s name', 'supplier', 403],
    ['a guest', '', 403],
  ])('refuses an order placed under %s', async (_case, caller, status) => {
    expect((await post(orderSubmitText, caller)).statusCode).toBe(status);
  });

  it('refuses a request without a valid token', async () => {
    // No authorization header is sent, so the answer is 401, unlike the 403 for a known caller who
    // may not do this.
    const answer = await main.inject({ method: 'POST', url: '/gw/order/order', payload: orderSubmitText });
    expect([answer.statusCode, answer.json()]).toEqual([401, { message: 'unauthorized-access' }]);
  });
});
