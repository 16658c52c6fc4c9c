import { RecordType } from '../../foundation/errors/recordTypes';
import { AppError } from '../../foundation/http/HttpError';
import type { OrderProvider } from './OrderProvider';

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

/** What one opening of the customer's order list keeps across its pages. */
export interface CustomerOrderListOpening {
  /** Whether this opening has opened the invoice of the order it was opened for. */
  invoiceOpened: boolean;
}

/** What the list's screen hands in. */
export interface CustomerOrderListContext {
  orders: OrderProvider;
  user: OrderListUser;
  tenant: TenantCodes;
  /** The code of the order the list was opened for (its route data), if any. */
  routeOrderCode: number | undefined;
  opening: CustomerOrderListOpening;
  /** Opens the invoice page of the current order. */
  openInvoice(): void;
}

/**
 * One page of the customer's orders (the paged list decides when), true while more may come. The invoice of
 * the order the list was opened for opens once per opening, after the first page that finds it current: a
 * page loaded after the invoice was left does not open it again.
 */
export async function loadCustomerOrderPage(page: number, ctx: CustomerOrderListContext): Promise<boolean> {
  const { user, tenant } = ctx;
  if (!user.isSignedIn || user.userName === undefined)
    throw new AppError('unauthorized-access', RecordType.FoodOrder);
  const hasMore = await ctx.orders.loadOrderPage(user.userName, tenant.codeHoze, tenant.appCode, page);
  const selected = ctx.orders.selectedOrder?.autoCode;
  if (!ctx.opening.invoiceOpened && ctx.routeOrderCode !== undefined && ctx.routeOrderCode === selected) {
    ctx.opening.invoiceOpened = true;
    ctx.openInvoice();
  }
  return hasMore;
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
