import { SUPPLIER_WORK_GROUP } from '../../accounts/records';
import type { SupplierUserState } from '../catalog/catalogSteps';
import type { SupplierProvider } from '../catalog/SupplierProvider';
import type { SupplierInfo } from '../catalog/supplierRecords';

/**
 * The signed-in supplier user's own supplier. The module's home starts its load without waiting for it, so a
 * page opened early loads it here once, rather than telling a supplier to complete information it has.
 */
export async function ownSupplierOf(
  account: SupplierUserState,
  suppliers: SupplierProvider,
  tenant: { codeHoze: number; appCode: number },
): Promise<SupplierInfo | undefined> {
  const { userName } = account;
  const own = suppliers.ownSupplier;
  if (own?.autoCode !== undefined && own.userName === userName) return own;
  if (!account.isSignedIn || userName === undefined || account.user?.workGroup !== SUPPLIER_WORK_GROUP)
    return undefined;
  return suppliers.loadOwnSupplier(userName, tenant.codeHoze, tenant.appCode);
}
