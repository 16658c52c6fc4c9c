import { RecordType } from '../../foundation/errors/recordTypes';
import { AppError, errorCodeOf } from '../../foundation/http/HttpError';
import type { PlatformSettingsProvider } from '../../foundation/settings/PlatformSettingsProvider';
import { loadOwnMenuOfDay, type SupplierUserState } from '../catalog/catalogSteps';
import type { MenuItem } from '../catalog/menuItemRecords';
import type { MenuItemProvider } from '../catalog/MenuItemProvider';
import type { SupplierProvider } from '../catalog/SupplierProvider';
import type { ShowError } from '../showErrorText';
import { menuCardStateOf } from './ownMenuGroups';
import { ownSupplierOf } from '../orders/ownSupplierOf';

const NOT_DEFINED_SUPPLIER = 'not-defined-supplier';

/** "Please complete supplier info first.", for a user without an own supplier. */
export const warnNoOwnSupplier = (showError: ShowError): void =>
  showError(NOT_DEFINED_SUPPLIER, RecordType.SupplierInfo);

/**
 * The own menu list's load, once per opening. The day menu is emptied first: it may hold another
 * supplier's items (the order page's), which must not show here, nor after a failed load. Without an own
 * supplier the user is told so and nothing is loaded.
 */
export async function loadOwnMenuList(
  account: SupplierUserState,
  suppliers: SupplierProvider,
  menuItems: MenuItemProvider,
  settings: PlatformSettingsProvider,
  showError: ShowError,
): Promise<void> {
  menuItems.clearDayMenu();
  let own;
  try {
    own = await ownSupplierOf(account, suppliers, settings);
  } catch (error) {
    showError(errorCodeOf(error), RecordType.SupplierInfo);
    return;
  }
  if (own === undefined) warnNoOwnSupplier(showError);
  else await loadOwnMenuOfDay(settings, suppliers, menuItems, showError);
}

/**
 * The end of a swipe: the item, checked once more, is deleted on the server and leaves the day menu. An item
 * that may not go, or a failure (which is shown), rejects, so the card comes back.
 */
export async function deleteMenuItemOnSwipe(
  item: MenuItem,
  menuItems: MenuItemProvider,
  showError: ShowError,
): Promise<void> {
  const code = item.autoCode;
  if (menuCardStateOf(item) !== 'deletable' || code === undefined)
    throw new AppError('not-deletable', RecordType.MenuItem);
  try {
    await menuItems.deleteMenuItem(code);
  } catch (error) {
    showError(errorCodeOf(error), RecordType.MenuItem);
    throw error;
  }
}
