import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserLoginData, UserProfile } from '../../accounts/records';
import { resetEnvForTests } from '../../foundation/config/EnvConfig';
import { NetworkError, ServerError } from '../../foundation/http/HttpError';
import type { JsonAnswer } from '../../foundation/http/HttpWrapper';
import { parseJson } from '../../foundation/json/lossless';
import { logErrorCode } from '../../foundation/logging/logErrorCode';
import { applyLogsConfig, resetLogsConfigForTests } from '../../foundation/logging/logsConfig';
import { logStore } from '../../foundation/logging/logStore';
import { MenuItem } from '../catalog/menuItemRecords';
import { SupplierProvider } from '../catalog/SupplierProvider';
import { SupplierInfo } from '../catalog/supplierRecords';
import { OrderProvider } from '../orders/OrderProvider';
import { FoodOrder } from '../orders/records';
import type { BusinessRules } from './businessRules';
import { applyOrgDiscountToItem, hasOrgContract, initOrderForm } from './orderForm';

type Answer = JsonAnswer | Error;

/** Rules that answer as given: a text is decoded as the client decodes a body, an error fails the call. */
function rulesAnswering(answers: Partial<Record<keyof BusinessRules, Answer>>): BusinessRules {
  const answer = (name: keyof BusinessRules) => () => {
    const given = answers[name] ?? '';
    if (given instanceof Error) return Promise.reject(given);
    return Promise.resolve(typeof given === 'string' && given !== '' ? parseJson(given) : given);
  };
  return {
    fetchMinOrderCountRule: vi.fn(answer('fetchMinOrderCountRule')),
    fetchOrgDiscountRule: vi.fn(answer('fetchOrgDiscountRule')),
    fetchDeliveryCostRule: vi.fn(answer('fetchDeliveryCostRule')),
    fetchRangeDiscountRule: vi.fn(answer('fetchRangeDiscountRule')),
  };
}

function holderWith(rules: BusinessRules) {
  return new OrderProvider(() => 'fa', undefined, rules);
}

/** A cart as the order page leaves it before pricing: its lines' totals and item count are final. */
function cart(finalPrice: number, salesPrice: number, itemCount: number): FoodOrder {
  return { ...FoodOrder.withDefaults(), finalPrice, salesPrice, itemCount };
}

beforeEach(async () => {
  resetEnvForTests('API_ORDER_URI=/gw/order\nAPI_SUPPLIER_URI=/gw/supplier\nIS_LOGS_ENABLED=true');
  applyLogsConfig();
  // Entries are written after the call that logs them returns: let an earlier test's land before clearing.
  await logErrorCode('drain', undefined, 'test');
  await logStore.clear();
});
afterEach(() => {
  resetEnvForTests();
  resetLogsConfigForTests();
});

const failed = new NetworkError();

describe('computeOrderTotals', () => {
  // Every figure worked out by hand from the steps: kitchen discount = final - sales; platform discount =
  // sales × percent / 100 + cash; order price = sales - platform discount; total = order price + delivery;
  // commission = sales × c / 100; prepaid = delivery + commission - platform discount, never below 0;
  // rest = total - prepaid.
  it.each([
    ['no discount and no rule answer', [1000, 1000, 2], 0, {}, [0, 0, 1000, 0, 1000, 0, 0, 1000]],
    [
      'the platform discount in percent, delivery and commission',
      [1000, 900, 3],
      5,
      { fetchRangeDiscountRule: '{"disType": "percent", "disValue": 10}', fetchDeliveryCostRule: '50' },
      [100, 90, 810, 50, 860, 45, 5, 855],
    ],
    [
      'a cash discount larger than what is asked in advance',
      [900, 900, 1],
      0,
      { fetchRangeDiscountRule: '{"disType": "cashe", "disValue": 25}' },
      [0, 25, 875, 0, 875, 0, 0, 875],
    ],
    [
      'a delivery cost answered as an integer',
      [1000, 1000, 2],
      0,
      { fetchDeliveryCostRule: '5000' },
      [0, 0, 1000, 5000, 6000, 0, 5000, 1000],
    ],
    [
      'items bought with an organisation discount of 15',
      [2000, 1700, 2],
      5,
      { fetchDeliveryCostRule: '50.0' },
      [300, 0, 1700, 50, 1750, 85, 135, 1615],
    ],
    [
      'every rule failing',
      [1000, 900, 3],
      5,
      { fetchRangeDiscountRule: failed, fetchDeliveryCostRule: failed },
      [100, 0, 900, 0, 900, 45, 45, 855],
    ],
  ] as const)(
    'prices %s',
    async (_case, [finalPrice, salesPrice, itemCount], commission, answers, expected) => {
      const orders = holderWith(rulesAnswering(answers));
      const order = cart(finalPrice, salesPrice, itemCount);
      orders.selectedOrder = order;
      await orders.computeOrderTotals(commission, 11, 1);
      expect([
        order.kitchenDiscount,
        order.quenloDiscount,
        order.orderPrice,
        order.transportPrice,
        order.totalPrice,
        order.commissionPrice,
        order.prepaidAmount,
        order.restAmount,
      ]).toEqual(expected);
      expect(order.prepaidPercent).toBe(commission);
    },
  );

  it('asks the discount, then the delivery cost, each for the number of items', async () => {
    const rules = rulesAnswering({});
    const orders = holderWith(rules);
    orders.selectedOrder = cart(100, 100, 4);
    await orders.computeOrderTotals(0, 11, 1);
    expect(rules.fetchRangeDiscountRule).toHaveBeenCalledWith({ codehoze: 1, appcode: 11, range: 4 });
    expect(rules.fetchDeliveryCostRule).toHaveBeenCalledWith({ codehoze: 1, appcode: 11, range: 4 });
    const order = (name: keyof BusinessRules) => vi.mocked(rules[name]).mock.invocationCallOrder[0] ?? 0;
    expect(order('fetchRangeDiscountRule')).toBeLessThan(order('fetchDeliveryCostRule'));
  });

  it('keeps the other discount field and changes nothing for an unknown kind', async () => {
    const orders = holderWith(
      rulesAnswering({ fetchRangeDiscountRule: '{"disType": "cashe", "disValue": null}' }),
    );
    orders.selectedOrder = { ...cart(100, 100, 1), quenloDiscountPercent: 3, quenloDiscountCash: 7 };
    await orders.loadRangeDiscount(11, 1, 1);
    expect([orders.selectedOrder.quenloDiscountPercent, orders.selectedOrder.quenloDiscountCash]).toEqual([
      3, 0,
    ]);
    const other = holderWith(
      rulesAnswering({ fetchRangeDiscountRule: '{"disType": "other", "disValue": 9}' }),
    );
    other.selectedOrder = cart(100, 100, 1);
    await other.loadRangeDiscount(11, 1, 1);
    expect([other.selectedOrder.quenloDiscountPercent, other.selectedOrder.quenloDiscountCash]).toEqual([
      0, 0,
    ]);
  });
});

describe('the minimum count and the organisation discount', () => {
  it.each([
    ['3', 3],
    ['0', 1],
    ['', 1],
  ])('a minimum count answer %j gives %i', async (answer, count) => {
    const orders = holderWith(rulesAnswering({ fetchMinOrderCountRule: answer }));
    expect(await orders.loadMinOrderCount(11, 1)).toBe(count);
  });

  it.each([['3.0'], ['"3"'], ['{"count": 3}']])('fails on a minimum count answer %s', async (answer) => {
    const orders = holderWith(rulesAnswering({ fetchMinOrderCountRule: answer }));
    orders.minOrderCount = 2;
    await expect(orders.loadMinOrderCount(11, 1)).rejects.toThrow();
    expect(orders.minOrderCount).toBe(2);
  });

  it.each([
    [7, -1, false],
    [7, 0, true],
    [11, -1, true],
  ])('app %i with a discount of %i has a contract: %s', (appCode, percent, contract) => {
    expect(hasOrgContract(appCode, percent)).toBe(contract);
  });

  it('discounts a card once, with the value that stands when it is first shown, only for the contract app', () => {
    const card = { orgDiscountPending: true, rebuild: vi.fn() };
    const item = { ...MenuItem.withDefaults(), price: 1000, kitchenDiscountPercent: 5, salesPrice: 950 };
    applyOrgDiscountToItem(card, item, 7, 15);
    applyOrgDiscountToItem(card, item, 7, 30);
    expect([item.kitchenDiscountPercent, item.salesPrice, card.rebuild.mock.calls.length]).toEqual([
      15, 850, 1,
    ]);
    const other = { ...MenuItem.withDefaults(), price: 1000, kitchenDiscountPercent: 5, salesPrice: 950 };
    const otherCard = { orgDiscountPending: true, rebuild: vi.fn() };
    applyOrgDiscountToItem(otherCard, other, 11, 15);
    expect([other.salesPrice, otherCard.orgDiscountPending]).toEqual([950, false]);
  });
});

describe('initOrderForm', () => {
  function form(appCode: number, rules: BusinessRules, organizationId?: number) {
    const suppliers = new SupplierProvider();
    suppliers.selectedSupplier = { ...SupplierInfo.withDefaults(), autoCode: 7 };
    const user = {
      ...UserLoginData.withDefaults(),
      userProfile: { ...UserProfile.withDefaults(), organizationId },
    };
    const orders = holderWith(rules);
    const ctx = { orders, suppliers, tenant: { codeHoze: 1, appCode }, user, rebuild: vi.fn() };
    return { ctx, orders };
  }

  it('asks the minimum count, starts a blank order for the supplier and, for the contract app, its discount', async () => {
    const rules = rulesAnswering({ fetchMinOrderCountRule: '2', fetchOrgDiscountRule: '15' });
    const { ctx, orders } = form(7, rules, 1);
    await initOrderForm(ctx);
    expect([
      orders.minOrderCount,
      orders.orgDiscountPercent,
      orders.selectedOrder?.foodCateringCode.autoCode,
    ]).toEqual([2, 15, 7]);
    expect(rules.fetchOrgDiscountRule).toHaveBeenCalledWith({
      codehoze: 1,
      appcode: 7,
      cateringid: 7,
      organid: 1,
    });
    expect(ctx.rebuild).toHaveBeenCalledOnce();
  });

  it('asks no organisation discount for another app and keeps the standing values when the rules fail', async () => {
    const rules = rulesAnswering({
      fetchMinOrderCountRule: new ServerError('boom'),
      fetchOrgDiscountRule: '15',
    });
    const { ctx, orders } = form(11, rules);
    await initOrderForm(ctx);
    expect(rules.fetchOrgDiscountRule).not.toHaveBeenCalled();
    expect([orders.minOrderCount, orders.orgDiscountPercent, ctx.rebuild.mock.calls.length]).toEqual([
      1, -1, 1,
    ]);
  });

  it('logs every failed rule by its code only, and shows the user nothing', async () => {
    const rules = rulesAnswering({
      fetchMinOrderCountRule: '3.0',
      fetchOrgDiscountRule: new ServerError(
        'Bearer eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJ4In0.c2lnbmF0dXJlLXRleHQ',
      ),
    });
    const { ctx } = form(7, rules, 1);
    const showError = vi.fn();
    await initOrderForm(ctx, showError);
    await logErrorCode('flush', undefined, 'FoodOrder');
    const texts = (await logStore.entries()).map((entry) => entry.text);
    expect(texts).toEqual(['minimum order count: expected an integer ', 'Bearer [redacted] ', 'flush ']);
    expect(showError).not.toHaveBeenCalled();
  });
});
