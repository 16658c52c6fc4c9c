// @vitest-environment node
// The order service and holder against the stand-in's order service, through the real HTTP client.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { mintTokens } from '../../../mock-platform/tokens';
import { standInPerFile } from '../../test/standIn';
import { storeTokens } from '../../foundation/auth/TokenStore';
import { CodingItem } from '../../foundation/format/CodingItem';
import { BadRequestError, UnauthorisedError } from '../../foundation/http/HttpError';
import { FoodStatusCode } from './orderStatus';
import { OrderProvider } from './OrderProvider';
import { FoodOrder, OrderDetail } from './records';

// Vitest hoists vi.mock above the imports, so the factory loads its in-memory replacement with a
// dynamic import instead of using an imported name.
vi.mock(
  '../../foundation/platform/preferences',
  async () => (await import('../../test/memoryPlatform')).memoryPreferences,
);
vi.mock('../../foundation/platform/secureStore', async () => ({
  secureStore: (await import('../../test/memoryPlatform')).memorySecureStore,
}));

const standIn = standInPerFile();
const CODE_HOZE = 1;
const APP_CODE = 11;

/**
 * Stores a freshly minted token pair before building the holder, so the requests of the returned
 * provider go out as this user. Each call gives a new provider with its own list, while the stored
 * tokens are replaced for the whole file.
 */
async function signIn(userName: string): Promise<OrderProvider> {
  const pair = mintTokens(userName, 'user');
  await storeTokens(pair.accessToken, pair.refreshToken);
  return new OrderProvider(() => 'fa');
}

/** An order of two kebabs from the first seeded supplier, priced as the order page prices it. */
function cart(
  supplierCode = 7,
  item = 31,
  price = 1200,
  discount = 10,
  transport = 50,
  commission = 5,
): FoodOrder {
  // Starts as waiting for payment; submitOrder may change that status, as the tests with nothing
  // to prepay show.
  const order = FoodOrder.withDefaults({ foodStatus: CodingItem.blank(FoodStatusCode.waitingForPayment) });
  const line = OrderDetail.withDefaults();
  line.foodType.autoCode = item;
  Object.assign(line, {
    basePrice: price,
    kitchenDiscountPercent: discount,
    foodCount: 2,
    createdBy: 'customer',
  });
  // With the defaults, one unit costs 1200 - 120 = 1080, so two make 2160.
  const salesPrice = 2 * (price - (price * discount) / 100);
  // Five percent of 2160 is 108, and with the transport of 50 the prepaid amount becomes 158.
  const commissionPrice = (salesPrice * commission) / 100;
  Object.assign(order, {
    createdBy: 'customer',
    codeHoze: CODE_HOZE,
    workYear: 1403,
    appCode: APP_CODE,
    ceremontDate: '1403/03/01',
    orderDetails: [line],
    itemCount: 2,
    finalPrice: 2 * price,
    salesPrice,
    transportPrice: transport,
    prepaidPercent: commission,
    prepaidAmount: transport + commissionPrice,
  });
  order.foodCateringCode.autoCode = supplierCode;
  return order;
}

const postVerifiedPayment = (orderCode: number, amount: number) =>
  standIn.control('/__test/bank-transactions', {
    method: 'POST',
    body: JSON.stringify({
      createdBy: 'customer',
      description: `order_${orderCode}`,
      amount,
      verificationStatus: 100,
    }),
  });

beforeEach(() => vi.restoreAllMocks());

describe('a customer against the order service', () => {
  it('posts an order, lists it page by page, counts the unpaid ones and loads it by its code', async () => {
    const orders = await signIn('customer');
    const order = cart();
    await orders.submitOrder(order);
    expect(order.autoCode).toBeGreaterThan(0);
    expect([orders.selectedOrder, order.foodStatus.autoCode]).toEqual([order, 41]);

    // The result says whether the page brought orders. Pages add to the held list: 6 after the
    // first, 10 after the second, and the empty third returns false and leaves the 10 in place.
    expect(await orders.loadOrderPage('customer', CODE_HOZE, APP_CODE, 1)).toBe(true);
    expect(orders.orders).toHaveLength(6);
    expect(orders.orders[0]?.autoCode).toBe(order.autoCode);
    expect(await orders.loadOrderPage('customer', CODE_HOZE, APP_CODE, 2)).toBe(true);
    expect(orders.orders).toHaveLength(10);
    expect(await orders.loadOrderPage('customer', CODE_HOZE, APP_CODE, 3)).toBe(false);
    expect(orders.orders).toHaveLength(10);

    expect(await orders.countUnpaidOrders('customer', CODE_HOZE, APP_CODE)).toBe(3);

    // Loading by code returns the service's own record, so the amounts below check its
    // calculation: 2160 + 50 gives the total of 2210, and 50 + 108 the prepayment of 158.
    const loaded = await orders.loadOrderById(order.autoCode ?? 0);
    expect(loaded).toMatchObject({
      autoCode: order.autoCode,
      foodStatus: { autoCode: 41, description: 'در انتظار پرداخت' },
      foodCateringCode: { autoCode: 7, description: 'آشپزخانه مهر' },
      salesPrice: 2160,
      commissionPrice: 108,
      prepaidAmount: 158,
      totalPrice: 2210,
    });
    // The line's sales price is for one unit, 1080, while the order's 2160 covers both.
    expect(loaded?.orderDetails[0]).toMatchObject({ salesPrice: 1080, foodCount: 2 });
  });

  it('is refused the paid status without a verified payment of the prepayment, and given it with one', async () => {
    const orders = await signIn('customer');
    const order = cart();
    await orders.submitOrder(order);
    // Loads the list so that it holds its own entry for this order, which lets the test see
    // whether an update reaches the list too.
    await orders.loadOrderPage('customer', CODE_HOZE, APP_CODE, 1);
    order.foodStatus = CodingItem.blank(FoodStatusCode.paid);
    // The promise is kept so that both expectations examine the same single request.
    const refused = orders.updateFoodStatus(order);
    await expect(refused).rejects.toThrow(BadRequestError);
    await expect(refused).rejects.toMatchObject({ code: 'unsuccessful-payment' });
    // The local order already says 42 at this point, but the listed entry must keep 41 after a
    // refusal.
    expect(orders.orders[0]?.foodStatus.autoCode).toBe(41);

    // The transaction amount is ten times the order's figure: a prepayment of 158 needs 1580, so
    // 1570 falls short and is still refused.
    await postVerifiedPayment(order.autoCode ?? 0, 1570);
    await expect(orders.updateFoodStatus(order)).rejects.toThrow(BadRequestError);
    await postVerifiedPayment(order.autoCode ?? 0, 1580);
    await orders.updateFoodStatus(order);
    // After success the list entry carries the same status as the order, including the
    // description, which the blank status sent did not have.
    expect([order.foodStatus.autoCode, orders.orders[0]?.foodStatus]).toEqual([42, order.foodStatus]);
    expect(order.foodStatus.description).toBe('پرداخت شده');
  });

  it('has an order with nothing to prepay by the server’s own terms posted as paid', async () => {
    // No delivery cost by the rules, and a supplier without a commission.
    await standIn.control('/__test/rules', {
      method: 'POST',
      body: JSON.stringify({ DeliveryCostByRangeRule: { body: '0' } }),
    });
    const orders = await signIn('customer');
    // Zero transport and zero commission make the prepaid amount 0, and here the service's own
    // terms agree, so both the local order and the reloaded one are at 42.
    const order = cart(8, 41, 800, 0, 0, 0);
    await orders.submitOrder(order);
    expect(order.foodStatus.autoCode).toBe(42);
    expect((await orders.loadOrderById(order.autoCode ?? 0))?.foodStatus.autoCode).toBe(42);
  });

  it('keeps an order waiting for payment that claims nothing to prepay against the supplier’s commission', async () => {
    const orders = await signIn('customer');
    // The same cart as the default, except that it claims no transport cost and no commission, so
    // its prepaid amount is 0.
    const order = cart(7, 31, 1200, 10, 0, 0);
    await orders.submitOrder(order);
    // The local order is at 42 because of its own zero prepayment. The service works out 50 + 108
    // = 158 for itself and stores 41, so only a reload shows the real status.
    expect(order.foodStatus.autoCode).toBe(42);
    expect(await orders.loadOrderById(order.autoCode ?? 0)).toMatchObject({
      foodStatus: { autoCode: 41 },
      prepaidPercent: 5,
      transportPrice: 50,
      prepaidAmount: 158,
    });
  });

  it.each([
    ['another user’s orders', (o: OrderProvider) => o.loadOrderPage('supplier', CODE_HOZE, APP_CODE, 1)],
    [
      'a name that holds a path',
      (o: OrderProvider) => o.loadOrderPage('customer/../supplier', CODE_HOZE, APP_CODE, 1),
    ],
    ['the orders of a supplier', (o: OrderProvider) => o.loadSupplierOrderPage(7, 1)],
    [
      'another user’s unpaid count',
      (o: OrderProvider) => o.countUnpaidOrders('supplier', CODE_HOZE, APP_CODE),
    ],
    [
      'a supplier’s status change',
      async (o: OrderProvider) => {
        // The fallback covers a load that returns undefined; a refusal while loading rejects the
        // whole case with the same expected error type.
        const order = (await o.loadOrderById(1006)) ?? FoodOrder.withDefaults();
        order.foodStatus = CodingItem.blank(FoodStatusCode.accepted);
        return o.updateFoodStatus(order);
      },
    ],
  ])('is refused %s', async (_case, call) => {
    const orders = await signIn('customer');
    await expect(call(orders)).rejects.toThrow(UnauthorisedError);
  });

  it('refuses a dot segment before any request', async () => {
    const orders = await signIn('customer');
    // A bare dot segment ends in BadRequestError, unlike the longer name with a path in the table
    // above, which ends in UnauthorisedError.
    await expect(orders.loadOrderPage('..', CODE_HOZE, APP_CODE, 1)).rejects.toThrow(BadRequestError);
  });
});

describe('a supplier user against the order service', () => {
  it('sees only the orders addressed to their supplier and moves one on', async () => {
    const orders = await signIn('supplier');
    expect(await orders.loadSupplierOrderPage(7, 1)).toBe(true);
    // Supplier pages hold 20 orders here against 6 for the customer's list, so the second page
    // adds the remaining 5.
    expect(orders.orders).toHaveLength(20);
    expect(new Set(orders.orders.map((o) => o.foodCateringCode.autoCode))).toEqual(new Set([7]));
    expect(await orders.loadSupplierOrderPage(7, 2)).toBe(true);
    expect(orders.orders).toHaveLength(25);
    const paid = orders.orders.find((o) => o.foodStatus.autoCode === 42) ?? FoodOrder.withDefaults();
    // A copy is changed, not the listed order, so the new status found in the list below can only
    // have come from updateFoodStatus.
    const moved = { ...paid, foodStatus: CodingItem.blank(FoodStatusCode.accepted) };
    await orders.updateFoodStatus(moved);
    expect(orders.orders.find((o) => o.autoCode === paid.autoCode)?.foodStatus).toEqual({
      modelType: 'CodingItem',
      autoCode: 44,
      description: 'پذیرفته شده',
    });
    // Both refusals concern orders outside this user's supplier: the list of supplier 8, and a
    // single order asked for by its code.
    await expect(orders.loadSupplierOrderPage(8, 1)).rejects.toThrow(UnauthorisedError);
    await expect(orders.loadOrderById(1002)).rejects.toThrow(UnauthorisedError);
  });

  // Two kinds of refusal are told apart: statuses a supplier user may not set at all, and ones
  // that are theirs to set but not the next step from 44.
  it.each([
    [41, UnauthorisedError],
    [42, UnauthorisedError],
    [48, UnauthorisedError],
    // The order at 44 is accepted: the next step is 45.
    [44, BadRequestError],
    [46, BadRequestError],
  ])('may not set the status %i of an accepted order', async (status, refusal) => {
    const orders = await signIn('supplier');
    const order = (await orders.loadOrderById(1005)) ?? FoodOrder.withDefaults();
    order.foodStatus = CodingItem.blank(status);
    await expect(orders.updateFoodStatus(order)).rejects.toThrow(refusal);
    // Only the local object was changed before the refusal, so the order is loaded again to prove
    // that the service still has 44.
    expect((await orders.loadOrderById(1005))?.foodStatus.autoCode).toBe(44);
  });
});

describe('the average score of a supplier', () => {
  it('is the mean of the scores given, and none for a supplier nobody has scored', async () => {
    const orders = new OrderProvider(() => 'fa');
    expect(await orders.loadAverageRating(7)).toBe(4.5);
    // No scores gives undefined instead of 0, so an unrated supplier can't be mistaken for a badly
    // rated one.
    expect(await orders.loadAverageRating(8)).toBeUndefined();
  });
});
