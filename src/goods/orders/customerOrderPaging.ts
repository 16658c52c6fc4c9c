import { RecordType } from '../../foundation/errors/recordTypes';
import { AppError, errorCodeOf } from '../../foundation/http/HttpError';
import { showErrorText, type ShowError } from '../showErrorText';
import type { OrderProvider } from './OrderProvider';

/** A further page is asked for only when the end of the list is closer than this (logical pixels). */
export const LOAD_MORE_DISTANCE = 300;

/** The paging state of one opening of the customer's order list. */
export interface CustomerOrderListState {
  busy: boolean;
  hasMore: boolean;
  /** The last page asked for; 0 before the first. */
  page: number;
  firstLoad: boolean;
  /** Whether this opening of the list has opened the invoice of the order it was opened for. */
  invoiceOpened: boolean;
}

export function newCustomerOrderListState(): CustomerOrderListState {
  return { busy: false, hasMore: true, page: 0, firstLoad: true, invoiceOpened: false };
}

/** The signed-in user, as the order lists need it. */
export interface OrderListUser {
  readonly isSignedIn: boolean;
  readonly userName: string | undefined;
}

/** The tenant codes of the current application. */
export interface TenantCodes {
  readonly codeHoze: number;
  readonly appCode: number;
}

/** What the list's screen hands in. */
export interface CustomerOrderListContext {
  orders: OrderProvider;
  user: OrderListUser;
  tenant: TenantCodes;
  /** The code of the order the list was opened for (its route data), if any. */
  routeOrderCode: number | undefined;
  /** The largest scroll offset minus the current one. */
  distanceToEnd(): number;
  rebuild(): void;
  /** Opens the invoice page of the current order. */
  openInvoice(): void;
}

/**
 * The next page of the customer's orders, run at the first load and on every scroll event. The page number is
 * counted up before the request, so a failed page is not asked again. The invoice of the order the list was
 * opened for opens once per opening: a page loaded after the invoice was left does not open it again.
 */
export async function loadMoreOrders(
  state: CustomerOrderListState,
  ctx: CustomerOrderListContext,
): Promise<void> {
  if (state.busy || !state.hasMore) return;
  if (state.page > 0 && Math.max(0, ctx.distanceToEnd()) >= LOAD_MORE_DISTANCE) return;
  state.busy = true;
  ctx.rebuild();
  try {
    state.page += 1;
    const { user, tenant } = ctx;
    if (!user.isSignedIn || user.userName === undefined)
      throw new AppError('unauthorized-access', RecordType.FoodOrder);
    state.hasMore = await ctx.orders.loadOrderPage(
      user.userName,
      tenant.codeHoze,
      tenant.appCode,
      state.page,
    );
    const selected = ctx.orders.selectedOrder?.autoCode;
    if (!state.invoiceOpened && ctx.routeOrderCode !== undefined && ctx.routeOrderCode === selected) {
      state.invoiceOpened = true;
      ctx.openInvoice();
    }
  } finally {
    state.busy = false;
    ctx.rebuild();
  }
}

/**
 * The list's first load; on failure the message bar shows the text of the failure and the first load is tried
 * again on the next change the list follows.
 */
export async function loadOrdersWithMessage(
  state: CustomerOrderListState,
  ctx: CustomerOrderListContext,
  showError: ShowError = showErrorText,
): Promise<void> {
  try {
    await loadMoreOrders(state, ctx);
    state.firstLoad = false;
  } catch (error) {
    showError(errorCodeOf(error), RecordType.FoodOrder);
  }
}

/** The count of the signed-in user's orders waiting for payment; 0 for a guest. */
export function loadUnpaidOrderCount(
  orders: OrderProvider,
  user: OrderListUser,
  tenant: TenantCodes,
): Promise<number> {
  if (!user.isSignedIn || user.userName === undefined) return Promise.resolve(0);
  return orders.countUnpaidOrders(user.userName, tenant.codeHoze, tenant.appCode);
}
