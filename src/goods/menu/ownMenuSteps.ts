import { RecordType } from '../../foundation/errors/recordTypes';
import { AppError, errorCodeOf } from '../../foundation/http/HttpError';
import type { MenuItem } from '../catalog/menuItemRecords';
import type { MenuItemProvider } from '../catalog/MenuItemProvider';
import type { ShowError } from '../showErrorText';
import { menuCardStateOf } from './ownMenuGroups';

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
