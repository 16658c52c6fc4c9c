import { RecordType } from '../../../foundation/errors/recordTypes';
import { CodingItem } from '../../../foundation/format/CodingItem';
import { AppError, errorCodeOf } from '../../../foundation/http/HttpError';
import type { SupplierUserState } from '../../catalog/catalogSteps';
import type { SupplierProvider } from '../../catalog/SupplierProvider';
import { showErrorText, type ShowError } from '../../showErrorText';
import type { TenantCodes } from '../customerOrderPaging';
import { FoodStatusCode } from '../orderStatus';
import type { OrderProvider } from '../OrderProvider';
import { ownSupplierOf } from '../ownSupplierOf';
import type { FoodOrder } from '../records';

/** The supplier's four steps: each button is enabled at one status and moves the order to the next. */
export const WORKFLOW_STEPS = [
  { label: 'acceptTheOrder', enabledAt: FoodStatusCode.paid, sends: FoodStatusCode.accepted },
  { label: 'preparation', enabledAt: FoodStatusCode.accepted, sends: FoodStatusCode.inPreparation },
  { label: 'send', enabledAt: FoodStatusCode.inPreparation, sends: FoodStatusCode.sent },
  { label: 'delivered', enabledAt: FoodStatusCode.sent, sends: FoodStatusCode.delivered },
] as const;

export type WorkflowLabel = (typeof WORKFLOW_STEPS)[number]['label'];

export interface WorkflowButton {
  label: WorkflowLabel;
  sends: number;
  enabled: boolean;
  /** The step lies behind the order: its label is drawn grey. */
  behind: boolean;
}

/** The workflow buttons for an order's status code; none is enabled while a change of the order is out. */
export function workflowButtons(code: number, changing: boolean): WorkflowButton[] {
  return WORKFLOW_STEPS.map((step) => ({
    label: step.label,
    sends: step.sends,
    enabled: !changing && code === step.enabledAt,
    behind: code > step.enabledAt,
  }));
}

/**
 * One step of the workflow. The order takes the new status only from the server's answer, so a refused or
 * failed change leaves the order, its buttons and its timeline where the server has them.
 */
export async function setSupplierOrderStatus(
  order: FoodOrder,
  code: number,
  orders: OrderProvider,
  showError: ShowError = showErrorText,
): Promise<void> {
  try {
    await orders.updateFoodStatus({ ...order, foodStatus: CodingItem.blank(code) });
  } catch (error) {
    showError(errorCodeOf(error), RecordType.SupplierInfo);
  }
}

/** What the supplier's list hands its page loader. */
export interface SupplierOrderListContext {
  orders: OrderProvider;
  suppliers: SupplierProvider;
  account: SupplierUserState;
  tenant: TenantCodes;
}

/** One page of the orders addressed to the user's own supplier; without one, no request is made. */
export async function loadSupplierOrdersPage(page: number, ctx: SupplierOrderListContext): Promise<boolean> {
  const own = await ownSupplierOf(ctx.account, ctx.suppliers, ctx.tenant);
  if (own?.autoCode === undefined) throw new AppError('not-defined-supplier', RecordType.SupplierInfo);
  return ctx.orders.loadSupplierOrderPage(own.autoCode, page);
}
