import { isEmptyReply } from '../replies';
import { SUPPLIER_ROWS } from '../catalog/SupplierService';
import { SupplierInfo } from '../catalog/supplierRecords';
import type { SupplierProvider } from '../catalog/SupplierProvider';

/** Pages of the supplier list looked through at most for a supplier's own record. */
const MOST_PAGES = 50;

/** A record made from a reference (a menu item's supplier, as a search result gives it) names no user. */
const isReference = (supplier: SupplierInfo): boolean =>
  supplier.userName === undefined || supplier.userName === '' || supplier.userName === '-';

/**
 * The commission percent of the supplier being ordered from. A supplier selected from a search result is only
 * a reference, whose percent reads 0: its own record is taken from the loaded list, or else from the pages of
 * the supplier list, so that the same cart is priced alike whichever way the supplier was opened. A supplier
 * that none of them holds keeps the percent it has.
 */
export async function supplierCommission(
  suppliers: SupplierProvider,
  supplier: SupplierInfo,
  tenant: { readonly codeHoze: number; readonly appCode: number },
): Promise<number> {
  const code = supplier.autoCode;
  const own = (list: readonly SupplierInfo[]) => list.find((s) => s.autoCode === code);
  const percentOf = (s: SupplierInfo) => s.commissionPercent ?? 0;
  if (!isReference(supplier)) return percentOf(supplier);
  const loaded = own(suppliers.suppliers);
  if (loaded) return percentOf(loaded);
  for (let page = 1; page <= MOST_PAGES; page += 1) {
    const reply = await suppliers.service.fetchSuppliers(tenant.codeHoze, tenant.appCode, undefined, page);
    const rows = isEmptyReply(reply) ? [] : SupplierInfo.listFromJson(reply);
    const found = own(rows);
    if (found) return percentOf(found);
    if (rows.length < SUPPLIER_ROWS) break;
  }
  return percentOf(supplier);
}
