import type { SupplierUserState } from '../catalog/catalogSteps';
import type { SupplierProvider } from '../catalog/SupplierProvider';
import type { SupplierInfo } from '../catalog/supplierRecords';
import { RecordType } from '../../foundation/errors/recordTypes';
import { AppError } from '../../foundation/http/HttpError';
import type { PageLoader } from '../../foundation/ui/paging/PagedList';
import type { TenantCodes } from '../orders/customerOrderPaging';
import type { OrderProvider } from '../orders/OrderProvider';
import { ownSupplierOf } from '../orders/ownSupplierOf';

/** What the comments page hands its steps. */
export interface CommentListContext {
  orders: OrderProvider;
  suppliers: SupplierProvider;
  account: SupplierUserState;
  tenant: TenantCodes;
}

/**
 * The supplier whose comments are shown: the selected one; else, for a supplier user, their own (the side menu
 * selects it, and it may still be loading when the page opens).
 */
export async function commentSupplierOf(ctx: CommentListContext): Promise<SupplierInfo | undefined> {
  const selected = ctx.suppliers.selectedSupplier;
  if (selected?.autoCode !== undefined) return selected;
  const own = await ownSupplierOf(ctx.account, ctx.suppliers, ctx.tenant);
  if (own !== undefined) ctx.suppliers.selectedSupplier = own;
  return own;
}

/**
 * The comment pages of one opening of the page. The supplier is settled before the first page, and its average
 * score is asked for then, once; without a supplier no request is made.
 */
export function commentPageLoader(
  ctx: CommentListContext,
  askAverage: (supplierCode: number) => void,
): PageLoader {
  let supplierCode: number | undefined;
  return async (page) => {
    if (supplierCode === undefined) {
      const code = (await commentSupplierOf(ctx))?.autoCode;
      if (code === undefined) throw new AppError('not-defined-supplier', RecordType.SupplierInfo);
      supplierCode = code;
      askAverage(code);
    }
    return ctx.orders.loadCommentPage(supplierCode, page);
  };
}
