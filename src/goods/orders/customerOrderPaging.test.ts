import { beforeEach, describe, expect, it, vi } from 'vitest';
import { resetEnvForTests } from '../../foundation/config/EnvConfig';
import { NetworkError } from '../../foundation/http/HttpError';
import {
  loadMoreOrders,
  loadOrdersWithMessage,
  loadUnpaidOrderCount,
  newCustomerOrderListState,
  type CustomerOrderListContext,
} from './customerOrderPaging';
import { OrderProvider } from './OrderProvider';
import { FoodOrder } from './records';

function setUp(pages: boolean[] = [true, true, false]) {
  const orders = new OrderProvider(() => 'fa');
  const asked: number[] = [];
  const loadOrderPage = vi.spyOn(orders, 'loadOrderPage').mockImplementation((_u, _c, _a, page) => {
    asked.push(page);
    return Promise.resolve(pages[page - 1] ?? false);
  });
  let distance = 0;
  const rebuild = vi.fn();
  const openInvoice = vi.fn();
  const ctx: CustomerOrderListContext = {
    orders,
    user: { isSignedIn: true, userName: 'customer' },
    tenant: { codeHoze: 1, appCode: 11 },
    routeOrderCode: undefined,
    distanceToEnd: () => distance,
    rebuild,
    openInvoice,
  };
  return { orders, ctx, asked, loadOrderPage, rebuild, openInvoice, scrollTo: (d: number) => (distance = d) };
}

beforeEach(() => resetEnvForTests('API_ORDER_URI=/gw/order'));

describe('loadMoreOrders', () => {
  it('asks the first page whatever the scroll, later pages only near the end, none after the last', async () => {
    const { ctx, asked, scrollTo } = setUp();
    const state = newCustomerOrderListState();
    scrollTo(5000);
    await loadMoreOrders(state, ctx);
    await loadMoreOrders(state, ctx);
    expect(asked).toEqual([1]);
    scrollTo(300);
    await loadMoreOrders(state, ctx);
    scrollTo(299);
    await loadMoreOrders(state, ctx);
    scrollTo(-20);
    await loadMoreOrders(state, ctx);
    await loadMoreOrders(state, ctx);
    expect(asked).toEqual([1, 2, 3]);
    expect([state.hasMore, state.busy, state.page]).toEqual([false, false, 3]);
  });

  it('starts no second request while one is under way', async () => {
    const { ctx, asked } = setUp();
    const state = newCustomerOrderListState();
    await Promise.all([loadMoreOrders(state, ctx), loadMoreOrders(state, ctx)]);
    expect(asked).toEqual([1]);
  });

  it('counts a failed page, clears its busy flag and passes the failure on', async () => {
    const { ctx, loadOrderPage, rebuild } = setUp();
    loadOrderPage.mockRejectedValueOnce(new NetworkError());
    const state = newCustomerOrderListState();
    await expect(loadMoreOrders(state, ctx)).rejects.toThrow(NetworkError);
    expect([state.page, state.busy, state.hasMore]).toEqual([1, false, true]);
    expect(rebuild).toHaveBeenCalledTimes(2);
  });

  it('opens the invoice of the order the list was opened for once, after its first page', async () => {
    const { orders, ctx, openInvoice } = setUp([true, true, true, false]);
    orders.selectedOrder = FoodOrder.withDefaults({ autoCode: 2000 });
    const state = newCustomerOrderListState();
    await loadMoreOrders(state, { ...ctx, routeOrderCode: 2000 });
    await loadMoreOrders(state, { ...ctx, routeOrderCode: 2000 });
    expect(openInvoice).toHaveBeenCalledOnce();
    await loadMoreOrders(newCustomerOrderListState(), { ...ctx, routeOrderCode: 1999 });
    orders.selectedOrder = FoodOrder.withDefaults();
    await loadMoreOrders(newCustomerOrderListState(), { ...ctx, routeOrderCode: 2000 });
    expect(openInvoice).toHaveBeenCalledOnce();
  });

  it('fails for a guest without asking the server', async () => {
    const { ctx, asked } = setUp();
    await expect(
      loadMoreOrders(newCustomerOrderListState(), {
        ...ctx,
        user: { isSignedIn: false, userName: undefined },
      }),
    ).rejects.toMatchObject({ code: 'unauthorized-access' });
    expect(asked).toEqual([]);
  });
});

describe('loadOrdersWithMessage', () => {
  it('keeps its first-load flag and shows the failure until a load succeeds', async () => {
    const { ctx, loadOrderPage } = setUp();
    loadOrderPage.mockRejectedValueOnce(new NetworkError());
    const showError = vi.fn();
    const state = newCustomerOrderListState();
    await loadOrdersWithMessage(state, ctx, showError);
    expect([state.firstLoad, showError.mock.calls]).toEqual([true, [['no-net', 'FoodOrder']]]);
    await loadOrdersWithMessage(state, ctx, showError);
    expect([state.firstLoad, showError.mock.calls.length]).toEqual([false, 1]);
  });
});

describe('loadUnpaidOrderCount', () => {
  it('counts 0 for a guest without a request, else asks the server', async () => {
    const { orders } = setUp();
    const count = vi.spyOn(orders, 'countUnpaidOrders').mockResolvedValue(3);
    const tenant = { codeHoze: 1, appCode: 11 };
    expect(await loadUnpaidOrderCount(orders, { isSignedIn: false, userName: undefined }, tenant)).toBe(0);
    expect(count).not.toHaveBeenCalled();
    expect(await loadUnpaidOrderCount(orders, { isSignedIn: true, userName: 'customer' }, tenant)).toBe(3);
    expect(count).toHaveBeenCalledWith('customer', 1, 11);
  });
});
