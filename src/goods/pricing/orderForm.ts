import type { UserLoginData } from '../../accounts/records';
import { RecordType } from '../../foundation/errors/recordTypes';
import { errorCodeOf } from '../../foundation/http/HttpError';
import type { MenuItem } from '../catalog/menuItemRecords';
import type { SupplierProvider } from '../catalog/SupplierProvider';
import type { OrderProvider } from '../orders/OrderProvider';
import { FoodOrder } from '../orders/records';
import { showErrorText, type ShowError } from '../showErrorText';
import { logRuleFailure } from './logRuleFailure';

/** The one application whose suppliers give organisations a discount of their own. */
export const ORG_DISCOUNT_APP_CODE = 7;

export interface OrderFormContext {
  orders: OrderProvider;
  suppliers: SupplierProvider;
  /** The current application's codes. */
  tenant: { readonly codeHoze: number; readonly appCode: number };
  /** The signed-in user's record, none for a guest or before it is loaded. */
  user: UserLoginData | undefined;
  rebuild(): void;
}

/**
 * The order form's first load: the minimum count, a blank order for the selected supplier and, where
 * organisations have contracts, the organisation's discount. A rule that fails is only logged.
 */
export async function initOrderForm(
  ctx: OrderFormContext,
  showError: ShowError = showErrorText,
): Promise<void> {
  const { orders, suppliers } = ctx;
  const { appCode, codeHoze } = ctx.tenant;
  try {
    await orders.loadMinOrderCount(appCode, codeHoze).catch(logRuleFailure);
    const order = FoodOrder.withDefaults();
    order.foodCateringCode.autoCode = suppliers.selectedSupplier?.autoCode;
    orders.selectedOrder = order;
    if (appCode === ORG_DISCOUNT_APP_CODE) {
      const organisationId = ctx.user?.userProfile?.organizationId ?? 0;
      const supplierCode = suppliers.selectedSupplier?.autoCode ?? 0;
      await orders.loadOrgDiscount(appCode, codeHoze, organisationId, supplierCode).catch(logRuleFailure);
    }
    ctx.rebuild();
  } catch (error) {
    showError(errorCodeOf(error), RecordType.FoodOrder);
  }
}

/** A menu card's part in the organisation discount: it runs once, when the card is first shown. */
export interface OrgDiscountCard {
  orgDiscountPending: boolean;
  rebuild(): void;
}

/** Gives the item the organisation's discount that stands when its card is first shown. */
export function applyOrgDiscountToItem(
  card: OrgDiscountCard,
  item: MenuItem,
  appCode: number,
  orgDiscountPercent: number,
): void {
  if (!card.orgDiscountPending) return;
  if (appCode === ORG_DISCOUNT_APP_CODE) {
    item.kitchenDiscountPercent = orgDiscountPercent;
    item.salesPrice = item.price - (item.price * item.kitchenDiscountPercent) / 100;
    card.rebuild();
  }
  card.orgDiscountPending = false;
}

/** False only where organisations have contracts and none is known with this supplier. */
export function hasOrgContract(appCode: number, orgDiscountPercent: number): boolean {
  return !(appCode === ORG_DISCOUNT_APP_CODE && orgDiscountPercent < 0);
}
