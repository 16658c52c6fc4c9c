import { SUPPLIER_WORK_GROUP } from '../../accounts/records';
import type { PlatformSettingsProvider } from '../../foundation/settings/PlatformSettingsProvider';
import type { SupplierUserState } from '../catalog/catalogSteps';
import type { SupplierProvider } from '../catalog/SupplierProvider';
import type { SupplierInfo } from '../catalog/supplierRecords';

export interface OwnSupplierUser extends SupplierUserState {
  /** Loads the user's account; its work group says whether the user is a supplier. */
  loadUserByName?(userName: string): Promise<unknown>;
}

/**
 * The signed-in supplier user's own supplier. The module's start asks for it without waiting, so a page
 * opened early may find none yet (or one of a user signed in before): a supplier user then waits for one
 * load of it before being told to fill in the supplier's information. After a restart straight onto such a
 * page the account itself may not be loaded yet; it is loaded first. A failed supplier load passes on.
 */
export async function ownSupplierOf(
  account: OwnSupplierUser,
  suppliers: SupplierProvider,
  tenant: Pick<PlatformSettingsProvider, 'codeHoze' | 'appCode'>,
): Promise<SupplierInfo | undefined> {
  const { userName } = account;
  const held = suppliers.ownSupplier;
  if (held?.autoCode !== undefined && held.userName === userName) return held;
  if (!account.isSignedIn || userName === undefined) return undefined;
  if (account.user === undefined) await account.loadUserByName?.(userName).catch(() => undefined);
  if (account.user?.workGroup !== SUPPLIER_WORK_GROUP) return undefined;
  const loaded = await suppliers.loadOwnSupplier(userName, tenant.codeHoze, tenant.appCode);
  return loaded?.userName === userName ? loaded : undefined;
}
