// @vitest-environment node
import Fastify from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { orderSubmitText } from '../../src/goods/testing/recordFixtures';
import type { MockContext } from '../context';
import { mintTokens } from '../tokens';
import { catalogModule } from './catalog';
import { ordersModule } from './orders';
import { paymentLedgerModule } from './paymentLedger';

const main = Fastify();
const resets: (() => void)[] = [];

beforeAll(async () => {
  main.removeAllContentTypeParsers();
  main.addContentTypeParser('*', { parseAs: 'string' }, (_req, body, done) => done(null, body));
  const ctx = {
    main,
    basePath: (key: string) => (key === 'API_ORDER_URI' ? '/gw/order' : '/gw/other'),
    onReset: (restore: () => void) => resets.push(restore),
  } as unknown as MockContext;
  catalogModule(ctx);
  paymentLedgerModule(ctx);
  ordersModule(ctx);
  resets.forEach((restore) => restore());
  await main.ready();
});
afterAll(() => main.close());

const bearer = (userName: string) => ({
  authorization: `Bearer ${mintTokens(userName, 'user').accessToken}`,
});

const post = (body: string, userName = 'customer') =>
  main.inject({ method: 'POST', url: '/gw/order/order', headers: bearer(userName), payload: body });

describe('order stand-in', () => {
  it('takes an order in the app’s form and answers the list with reals written with a fraction', async () => {
    const answer = await post(orderSubmitText);
    expect([answer.statusCode, answer.body]).toEqual([200, '{"autoCode":2000}']);
    const list = await main.inject({
      method: 'GET',
      url: '/gw/order/order/customer/code-hoze/1/appcode/11?page=1&rows=6&locale=en',
      headers: bearer('customer'),
    });
    const first = list.body.slice(0, list.body.indexOf(',{"autoCode":1008'));
    // A discount larger than what is asked in advance leaves nothing to prepay: paid at once.
    expect(first).toMatch(/^\[\{"autoCode":2000,.*"foodStatus":\{"autoCode":42,"description":"Paid"\}/);
    expect(first).toContain('"finalPrice":3000.0,"salesPrice":2700.0,"kitchenDiscount":300.0');
    expect(first).toContain('"prepaidAmount":0.0,"restAmount":2480.0');
    expect(first).toContain('"opinionScore":4.5');
  });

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

  it.each([
    ['another customer’s name', 'supplier', 403],
    ['a guest', '', 403],
  ])('refuses an order placed under %s', async (_case, caller, status) => {
    expect((await post(orderSubmitText, caller)).statusCode).toBe(status);
  });

  it('refuses a request without a valid token', async () => {
    const answer = await main.inject({ method: 'POST', url: '/gw/order/order', payload: orderSubmitText });
    expect([answer.statusCode, answer.json()]).toEqual([401, { message: 'unauthorized-access' }]);
  });
});
