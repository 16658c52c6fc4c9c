import { SUPPLIER_WORK_GROUP } from '../../accounts/records';
import type { PlatformSettingsProvider } from '../../foundation/settings/PlatformSettingsProvider';
import type { SupplierUserState } from '../catalog/catalogSteps';
import type { SupplierInfo } from '../catalog/supplierRecords';
import type { SupplierProvider } from '../catalog/SupplierProvider';

/**
 * The signed-in supplier user's own supplier. The module's start asks for it without waiting, so a page
 * opened early may find none yet (or one of a user signed in before): a supplier user then waits for one
 * load of it before being told to fill in the supplier's information. A failed load passes on.
 */
export async function ownSupplierOf(
  account: SupplierUserState,
  suppliers: SupplierProvider,
  tenant: Pick<PlatformSettingsProvider, 'codeHoze' | 'appCode'>,
): Promise<SupplierInfo | undefined> {
  const { userName } = account;
  const held = suppliers.ownSupplier;
  if (held?.autoCode !== undefined && held.userName === userName) return held;
  if (!account.isSignedIn || userName === undefined || account.user?.workGroup !== SUPPLIER_WORK_GROUP)
    return undefined;
  const loaded = await suppliers.loadOwnSupplier(userName, tenant.codeHoze, tenant.appCode);
  return loaded?.userName === userName ? loaded : undefined;
}
