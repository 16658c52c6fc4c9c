/*
 * Drives loadCustomerOrderPage through a real PagedList, over an OrderProvider whose loadOrderPage
 * is replaced by a scripted answer. The tests follow which pages are asked for, when paging stops
 * and how often the invoice opens. The `opening` object carries the invoice flag from page to
 * page, so a fresh one stands for a new opening of the list.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { resetEnvForTests } from '../../foundation/config/EnvConfig';
import { NetworkError } from '../../foundation/http/HttpError';
import { PagedList } from '../../foundation/ui/paging/PagedList';
import {
  loadCustomerOrderPage,
  loadUnpaidOrderCount,
  type CustomerOrderListContext,
} from './customerOrderPaging';
import { OrderProvider } from './OrderProvider';
import { FoodOrder } from './records';

/**
 * Entry n - 1 tells whether page n held orders; a page past the end of the array gives false.
 */
function setUp(pages: boolean[] = [true, true, false]) {
  const orders = new OrderProvider(() => 'fa');
  const asked: number[] = [];
  // The replacement fills no list and sets no current order, so tests that need a selectedOrder
  // assign it themselves.
  const loadOrderPage = vi.spyOn(orders, 'loadOrderPage').mockImplementation((_u, _c, _a, page) => {
    asked.push(page);
    return Promise.resolve(pages[page - 1] ?? false);
  });
  const openInvoice = vi.fn();
  const ctx: CustomerOrderListContext = {
    orders,
    user: { isSignedIn: true, userName: 'customer' },
    tenant: { codeHoze: 1, appCode: 11 },
    routeOrderCode: undefined,
    opening: { invoiceOpened: false },
    openInvoice,
  };
  return { orders, ctx, asked, loadOrderPage, openInvoice };
}

/** The list as the screen pages it: one opening, scrolled to its end after each page. */
const pagedListOf = (ctx: CustomerOrderListContext) =>
  new PagedList({ load: (page) => loadCustomerOrderPage(page, ctx) });

// Building an OrderProvider also builds its OrderService, which reads this setting.
beforeEach(() => resetEnvForTests('API_ORDER_URI=/gw/order'));

describe('loadCustomerOrderPage', () => {
  it('pages through the user’s orders until a page brings none, and asks a failed page again', async () => {
    const { ctx, loadOrderPage } = setUp();
    const list = pagedListOf(ctx);
    await list.start();
    // Queued after page 1 has loaded, so it hits the first request for page 2; later calls fall
    // back to the scripted answers.
    loadOrderPage.mockRejectedValueOnce(new NetworkError());
    await list.loadMore(0);
    await list.loadMore(0);
    await list.loadMore(0);
    await list.loadMore(0);
    // Page 2 appears twice because its failure did not advance the list. Page 3 gives false, so
    // the fourth loadMore asks nothing. The spy's calls are used since the rejected one never
    // reaches `asked`.
    expect(loadOrderPage.mock.calls.map(([, , , page]) => page)).toEqual([1, 2, 2, 3]);
    expect([list.page, list.hasMore]).toEqual([3, false]);
  });

  it('opens the invoice of the order the list was opened for once per opening', async () => {
    const { orders, ctx, openInvoice } = setUp([true, true, true, false]);
    orders.selectedOrder = FoodOrder.withDefaults({ autoCode: 2000 });
    // The spread keeps the same `opening` object, so both pages of this list share one flag.
    const opened = { ...ctx, routeOrderCode: 2000 };
    const list = pagedListOf(opened);
    await list.start();
    await list.loadMore(0);
    expect(openInvoice).toHaveBeenCalledOnce();

    // Another order's code opens nothing; nor does a list whose current order has been reset by the invoice.
    await pagedListOf({ ...ctx, routeOrderCode: 1999, opening: { invoiceOpened: false } }).start();
    // The route still names 2000, but the current order no longer has that code, so even a fresh
    // flag opens nothing.
    orders.selectedOrder = FoodOrder.withDefaults();
    await pagedListOf({ ...opened, opening: { invoiceOpened: false } }).start();
    expect(openInvoice).toHaveBeenCalledOnce();
  });

  it('fails for a guest without asking the server', async () => {
    const { ctx, asked } = setUp();
    await expect(
      loadCustomerOrderPage(1, { ...ctx, user: { isSignedIn: false, userName: undefined } }),
    ).rejects.toMatchObject({ code: 'unauthorized-access' });
    // The sign-in check throws before the provider is called.
    expect(asked).toEqual([]);
  });
});

describe('loadUnpaidOrderCount', () => {
  it('counts 0 for a guest without a request, else asks the server', async () => {
    const { orders } = setUp();
    const count = vi.spyOn(orders, 'countUnpaidOrders').mockResolvedValue(3);
    const tenant = { codeHoze: 1, appCode: 11 };
    expect(await loadUnpaidOrderCount(orders, { isSignedIn: false, userName: undefined }, tenant)).toBe(0);
    expect(count).not.toHaveBeenCalled();
    // The arguments are the user name, codeHoze and appCode, in that order.
    expect(await loadUnpaidOrderCount(orders, { isSignedIn: true, userName: 'customer' }, tenant)).toBe(3);
    expect(count).toHaveBeenCalledWith('customer', 1, 11);
  });
});
