// @vitest-environment node
import { LosslessNumber, parse, stringify } from 'lossless-json';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { orderSubmitText } from '../src/goods/testing/recordFixtures';
import { startMockPlatformOnFreePorts, type MockPlatform } from './server';
import { mintTokens } from './tokens';

let platform: MockPlatform;
beforeAll(async () => {
  platform = await startMockPlatformOnFreePorts({ testMode: true });
});
afterAll(() => platform.close());
// Outer hooks run before inner ones, so the day set inside the order tests comes after this reset.
beforeEach(() => platform.reset());

const bearer = { authorization: `Bearer ${mintTokens('customer', 'user').accessToken}` };
/**
 * Text goes out untouched: orderWith already returns JSON, and a second stringify would turn it
 * into one quoted string.
 */
const call = (path: string, body: unknown) =>
  fetch(`${platform.ctx.mainOrigin}${path}`, {
    method: 'POST',
    headers: { ...bearer, 'content-type': 'application/json' },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });

/** Fixes the server's clock on a Tehran noon of a Gregorian day. */
const onDay = (isoDay: string) =>
  call('/__test/current-date', { currentDate: `${isoDay}T12:00:00.000+03:30` });

async function dayMenu(supplier: number, date: string): Promise<number[]> {
  const answer = await call('/gw/supplier/menu-item/day?locale=fa', {
    appcode: 11,
    cateringId: supplier,
    justActive: true,
    date,
    groupingId: -1,
  });
  return ((await answer.json()) as { autoCode: number }[]).map((item) => item.autoCode);
}

/**
 * The price is text because a JavaScript number would turn 1200.0 into 1200.
 */
type Line = [item: number, price: string, discount: number, count: number];

/** The fixture order of the first supplier with other lines. */
function orderWith(lines: Line[]): string {
  // The lossless parser keeps each number as it was written, so the untouched parts of the order
  // go out unchanged.
  const order = parse(orderSubmitText) as Record<string, unknown>;
  const [template] = order.orderDetails as Record<string, unknown>[];
  // Each line copies the first fixture line and overrides four fields: [31, '1200.0', 10, 2]
  // becomes item 31 at 1200.0 with 10 percent off, twice.
  order.orderDetails = lines.map(([item, price, discount, count]) => ({
    ...template,
    foodType: { autoCode: new LosslessNumber(String(item)) },
    basePrice: new LosslessNumber(price),
    kitchenDiscountPercent: new LosslessNumber(String(discount)),
    foodCount: new LosslessNumber(String(count)),
  }));
  return stringify(order) ?? '';
}

describe('day menus', () => {
  // The third row expects an empty list: a day whose menu holds nothing must not fall back to the
  // whole menu. Item 34, inactive in the order tests below, appears in no row.
  it.each([
    ['2025-03-18', '1403/12/28', [31, 33]],
    ['2025-03-19', '1403/12/29', [32, 33]],
    ['2025-03-21', '1404/01/01', []],
    ['2025-04-01', '1404/01/12', [31, 32, 33]],
  ])('on %s (%s) the first supplier serves %j of its active items', async (isoDay, date, items) => {
    await onDay(isoDay);
    expect(await dayMenu(7, date)).toEqual(items);
  });
});

describe('the lines of an order', () => {
  // On this day the first supplier serves items 31 and 33, which the accepted and refused lines
  // below rely on.
  beforeEach(() => onDay('2025-03-18'));

  it('are taken when every item is on the day’s menu at its price', async () => {
    const answer = await call(
      '/gw/order/order',
      orderWith([
        [31, '1200.0', 10, 2],
        [33, '150.0', 0, 1],
      ]),
    );
    expect(answer.status).toBe(200);
  });

  // Each case departs from an acceptable order in one respect, so a refusal can be traced to that
  // rule.
  it.each<[string, Line[]]>([
    ['an item off the day’s menu', [[32, '950.0', 0, 1]]],
    ['an item of another supplier', [[41, '800.0', 0, 1]]],
    ['an inactive item', [[34, '700.0', 0, 1]]],
    ['another price than the menu’s', [[31, '1000.0', 10, 1]]],
    ['another discount than the menu’s', [[31, '1200.0', 50, 1]]],
    [
      'one item in two lines',
      [
        [31, '1200.0', 10, 1],
        [31, '1200.0', 10, 1],
      ],
    ],
  ])('are refused with %s', async (_case, lines) => {
    const answer = await call('/gw/order/order', orderWith(lines));
    // Comparing status and body together shows both when the test fails.
    expect([answer.status, await answer.json()]).toEqual([400, { message: 'bad-request' }]);
  });

  it('are refused below the minimum count the rules give, and taken at it', async () => {
    // The minimum applies to the summed counts, not to the number of lines: both orders have two
    // lines, but 1 + 1 = 2 is refused and 2 + 1 = 3 is taken.
    await call('/__test/rules', { MinCountOfOrderRule: { body: '3' } });
    const two = orderWith([
      [31, '1200.0', 10, 1],
      [33, '150.0', 0, 1],
    ]);
    expect((await call('/gw/order/order', two)).status).toBe(400);
    const three = orderWith([
      [31, '1200.0', 10, 2],
      [33, '150.0', 0, 1],
    ]);
    expect((await call('/gw/order/order', three)).status).toBe(200);
  });
});
