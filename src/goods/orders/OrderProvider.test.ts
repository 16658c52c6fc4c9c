/*
 * Exercises OrderProvider together with its real OrderService, while the GET, POST and PUT methods
 * of HttpWrapper are replaced by spies, so the asserted paths and bodies are the ones the service
 * builds. Each case takes a new provider and listener mock from providerAnswering, feeds in a
 * reply, and checks the result, the held orders or the number of notifications. The API path has
 * to be set before a provider is built, because OrderService reads it on construction.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetEnvForTests } from '../../foundation/config/EnvConfig';
import { CodingItem } from '../../foundation/format/CodingItem';
import { HttpWrapper, type JsonAnswer } from '../../foundation/http/HttpWrapper';
import { JsonReadError, LosslessNumber, parseJson, type Json } from '../../foundation/json/lossless';
import { orderSubmitText, withMembers } from '../testing/recordFixtures';
import { OrderProvider } from './OrderProvider';
import { FoodOrder } from './records';

/**
 * Only the code differs between these orders; everything else, such as the status 41 relied on
 * below, comes from the shared submit text.
 */
const orderJson = (autoCode: number): Json =>
  withMembers(orderSubmitText, { autoCode: new LosslessNumber(String(autoCode)) });

/** The server's answers to GET, POST and PUT, one function each. */
function providerAnswering(answers: {
  /**
   * An answer left out becomes '', which the provider takes as an empty reply.
   */
  get?: (path: string) => JsonAnswer;
  post?: (path: string, body: string) => JsonAnswer;
  put?: (path: string, body: string) => JsonAnswer;
}) {
  // The spies sit on the prototype because OrderService creates its own HttpWrapper, so there is
  // no instance to pass in.
  const get = vi
    .spyOn(HttpWrapper.prototype, 'httpGet')
    .mockImplementation((path) => Promise.resolve(answers.get?.(path) ?? ''));
  const post = vi
    .spyOn(HttpWrapper.prototype, 'httpPost')
    .mockImplementation((path, body) => Promise.resolve(answers.post?.(path, body) ?? ''));
  const put = vi
    .spyOn(HttpWrapper.prototype, 'httpPut')
    .mockImplementation((path, body) => Promise.resolve(answers.put?.(path, body) ?? ''));
  const provider = new OrderProvider(() => 'en_US');
  const notified = vi.fn();
  provider.addListener(notified);
  return { provider, get, post, put, notified };
}

beforeEach(() => resetEnvForTests('API_ORDER_URI=/gw/order'));
afterEach(() => resetEnvForTests());

describe('OrderProvider.submitOrder', () => {
  // The rule is `prepaidAmount <= 0`: 0 and -25 turn status 41 into 42, while 0.5 keeps 41. NaN
  // keeps it too, since every comparison with NaN is false.
  it.each([
    [0, 42],
    [-25, 42],
    [0.5, 41],
    [Number.NaN, 41],
  ])('an order with %d to prepay is posted with status %i', async (prepaidAmount, status) => {
    const { provider, post, notified } = providerAnswering({ post: () => parseJson('{"autoCode": 77}') });
    const order = { ...FoodOrder.withDefaults({ foodStatus: CodingItem.blank(41) }), prepaidAmount };
    await provider.submitOrder(order);
    expect(post).toHaveBeenCalledWith(
      '/gw/order/order',
      expect.stringContaining(`"foodStatus":{"autoCode":${status}}`),
    );
    // The code 77 is written into the very order passed in, which then becomes the current one,
    // with a single notification for the whole submission.
    expect([provider.selectedOrder, order.autoCode, notified.mock.calls.length]).toEqual([order, 77, 1]);
  });

  it('changes nothing more and tells nobody on an empty reply', async () => {
    const { provider, notified } = providerAnswering({ post: () => '' });
    await provider.submitOrder(FoodOrder.withDefaults());
    expect([provider.selectedOrder, notified.mock.calls.length]).toEqual([undefined, 0]);
  });
});

describe('OrderProvider order pages', () => {
  it('asks for six rows a page in the current locale, with the user name as one encoded segment', async () => {
    const { provider, get } = providerAnswering({});
    await provider.loadOrderPage('a b/c', 1, 11, 2);
    // The space becomes %20 and the slash %2F; an unencoded slash would split the name into two
    // path segments.
    expect(get).toHaveBeenCalledWith(
      '/gw/order/order/a%20b%2Fc/code-hoze/1/appcode/11?page=2&rows=6&locale=en_US',
    );
    await provider.loadSupplierOrderPage(7, 1);
    expect(get).toHaveBeenLastCalledWith('/gw/order/order/foodCateringCode/7?page=1&rows=20&locale=en_US');
    // The default '' is no integer, so the count rejects. Only the requested path matters here,
    // hence the swallowed error.
    await provider.countUnpaidOrders('a b', 1, 11).catch(() => undefined);
    expect(get).toHaveBeenLastCalledWith(
      '/gw/order/order/count/username/a%20b/code-hoze/1/appcode/11/?status=41',
    );
  });

  it('takes 13 orders in pages of 6, 6 and 1, and an empty fourth page as the end', async () => {
    const codes = Array.from({ length: 13 }, (_, i) => 100 + i);
    const { provider, notified } = providerAnswering({
      get: (path) => {
        const page = Number(/page=(\d+)/.exec(path)?.[1]);
        // Page 1 takes indexes 0 to 5, page 3 starts at 12 and finds one order, and page 4 starts
        // at 18 and gets an empty array.
        return codes.slice((page - 1) * 6, page * 6).map(orderJson);
      },
    });
    const more = [];
    for (const page of [1, 2, 3, 4]) more.push(await provider.loadOrderPage('customer', 1, 11, page));
    // A short page still counts as more: page 3 holds one row and gives true, so only the empty
    // fourth page ends the list.
    expect(more).toEqual([true, true, true, false]);
    expect(provider.orders.map((o) => o.autoCode)).toEqual(codes);
    expect(notified).toHaveBeenCalledTimes(4);
  });

  // Each inner array is an argument list, so `[[]]` passes one empty array and `['']` one empty
  // text.
  it.each([[[]], ['']])('replaces the held list with an empty first page %j', async (empty) => {
    const { provider } = providerAnswering({ get: () => empty });
    provider.orders = [FoodOrder.fromJson(orderJson(1))];
    expect(await provider.loadSupplierOrderPage(7, 1)).toBe(false);
    expect(provider.orders).toEqual([]);
  });

  it.each([1, 2])(
    'drops a customer page %i answered after the supplier’s list was loaded',
    async (customerPage) => {
      // Holds the resolver of the customer's request, so the test decides when that reply arrives.
      // It is set by the time loadOrderPage returns, because the provider runs synchronously up to
      // the GET.
      let answerCustomer: (reply: JsonAnswer) => void = () => undefined;
      const { provider, get } = providerAnswering({});
      get.mockImplementation((path) =>
        path.includes('foodCateringCode')
          ? Promise.resolve([orderJson(7)])
          : new Promise((resolve) => (answerCustomer = resolve)),
      );
      const customer = provider.loadOrderPage('customer', 1, 11, customerPage);
      // A supplier's first page restarts the shared loads, which makes the ticket of the pending
      // customer page stale, whether that was page 1 or 2.
      expect(await provider.loadSupplierOrderPage(7, 1)).toBe(true);
      answerCustomer([orderJson(1), orderJson(2)]);
      // The late reply holds two orders, yet the result is false because a stale ticket is refused
      // before the rows are stored.
      expect(await customer).toBe(false);
      expect(provider.orders.map((o) => o.autoCode)).toEqual([7]);
    },
  );

  it('keeps the held list when a page cannot be read', async () => {
    const held = [FoodOrder.fromJson(orderJson(1))];
    const { provider, notified } = providerAnswering({
      // The first row is readable and the second is not. The whole page is read before the list is
      // touched, so not even the good row gets in.
      get: () => [orderJson(2), withMembers(orderSubmitText, { foodStatus: null })],
    });
    provider.orders = held;
    await expect(provider.loadOrderPage('customer', 1, 11, 1)).rejects.toThrow(JsonReadError);
    expect([provider.orders, notified.mock.calls.length]).toEqual([held, 0]);
  });
});

describe('OrderProvider single orders', () => {
  // The text is refused by the provider's own string check, the other two by the integer reader.
  // The lossless parser keeps 2.0 distinct from 2, so it counts as a real.
  it.each([
    ['an empty text', ''],
    ['a real', parseJson('2.0')],
    ['an object', parseJson('{"count": 2}')],
  ])('fails to count on %s', async (_case, answer) => {
    const { provider } = providerAnswering({ get: () => answer });
    await expect(provider.countUnpaidOrders('customer', 1, 11)).rejects.toThrow(JsonReadError);
  });

  it('keeps the current order on an empty reply, and still tells its listeners', async () => {
    const { provider, notified } = providerAnswering({ get: () => '' });
    const current = FoodOrder.withDefaults({ autoCode: 3 });
    provider.selectedOrder = current;
    expect(await provider.loadOrderById(5)).toBe(current);
    expect(notified).toHaveBeenCalledOnce();
  });

  it('gives the new status to the order and to its list entry, and keeps the order on a failed read', async () => {
    // The PUT spy reads this variable at each call, so the reply can be changed between updates.
    let answer: JsonAnswer = parseJson('{"autoCode": 44, "description": "Accepted"}');
    const { provider, put, notified } = providerAnswering({ put: () => answer });
    provider.orders = [FoodOrder.fromJson(orderJson(1)), FoodOrder.fromJson(orderJson(2))];
    const order = FoodOrder.fromJson(orderJson(2));
    order.foodStatus = CodingItem.blank(44);
    await provider.updateFoodStatus(order);
    expect(put).toHaveBeenCalledWith(
      '/gw/order/order/food-status?locale=en_US',
      '{"autoCode":2,"foodStatus":{"autoCode":44}}',
    );
    // The list entry is a separate object from the order passed in; it is found by its code 2 and
    // given the same status.
    expect([order.foodStatus.description, provider.orders[1]?.foodStatus.description]).toEqual([
      'Accepted',
      'Accepted',
    ]);
    expect(provider.orders[0]?.foodStatus.autoCode).toBe(41);

    // No list entry has code 9, so only the order itself takes the status.
    const outside = FoodOrder.withDefaults({ autoCode: 9 });
    await provider.updateFoodStatus(outside);
    expect(outside.foodStatus.autoCode).toBe(44);
    answer = '';
    await provider.updateFoodStatus(outside);
    // A code sent as text fails the read before the status is assigned or listeners are told.
    answer = parseJson('{"autoCode": "44"}');
    await expect(provider.updateFoodStatus(outside)).rejects.toThrow(JsonReadError);
    // Three notifications: the listed order, the outside order and the empty reply. The failed
    // read adds none.
    expect([outside.foodStatus.description, notified.mock.calls.length]).toEqual(['Accepted', 3]);
  });
});

describe('OrderProvider.loadAverageRating', () => {
  // An integer score is accepted as a real, and a missing member means no score rather than an
  // error.
  it.each([
    ['{"avgOpinionScore": 4.0}', 4],
    ['{"avgOpinionScore": 3}', 3],
    ['{}', undefined],
  ])('reads %s as %s', async (text, score) => {
    const { provider, get, notified } = providerAnswering({ get: () => parseJson(text) });
    expect(await provider.loadAverageRating(7)).toBe(score);
    expect(get).toHaveBeenCalledWith('/gw/order/order/avgOpinionScore/7');
    expect(notified).toHaveBeenCalledTimes(1);
  });

  // The array fails as a non-object, the quoted score as a non-number; neither is converted.
  it.each(['[4.5]', '{"avgOpinionScore": "4.5"}'])('fails the read of %s', async (text) => {
    const { provider } = providerAnswering({ get: () => parseJson(text) });
    await expect(provider.loadAverageRating(7)).rejects.toThrow(JsonReadError);
  });
});
