import { RecordType } from '../../foundation/errors/recordTypes';
import { errorCodeOf } from '../../foundation/http/HttpError';
import { RouteName } from '../../navigation/routeNames';
import type { SearchFilter } from '../catalog/catalogRequests';
import type { MenuItem } from '../catalog/menuItemRecords';
import type { MenuItemProvider } from '../catalog/MenuItemProvider';
import type { SupplierProvider } from '../catalog/SupplierProvider';
import { showErrorText, type ShowError } from '../showErrorText';

/** The tenant codes of the current application. */
export interface Tenant {
  readonly codeHoze: number;
  readonly appCode: number;
}

export const dropFocus = (): void => {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
};

export interface SearchStart {
  /** Shows the results of a new filter: the results page opens, or (on it) its list starts again. */
  showResults: (filter: SearchFilter) => void | Promise<void>;
}

/**
 * The search box's action (`startMenuItemSearch`): an empty text does nothing; otherwise the text becomes the
 * search filter, the held results are emptied, and the results are shown for it. The results list loads its
 * pages itself, the first one included, so a search from either box pages the same way.
 */
export async function startMenuItemSearch(
  text: string,
  menuItems: MenuItemProvider,
  start: SearchStart,
): Promise<void> {
  if (text === '') return;
  dropFocus();
  const filter: SearchFilter = { description: text };
  menuItems.setListAndNotify([]);
  await start.showResults(filter);
}

/**
 * One page of a search's results: the first one replaces those held (a new search shows only its own rows);
 * true while more may come (the page held rows).
 */
export function loadSearchResultPage(
  filter: SearchFilter,
  menuItems: MenuItemProvider,
  tenant: Tenant,
  page: number,
): Promise<boolean> {
  if (page <= 1) menuItems.setListAndNotify([]);
  return menuItems.loadSearchPage(filter, tenant.codeHoze, tenant.appCode, page);
}

/** A failed page's text in the message bar, for the menu items. */
export function showSearchFailure(error: unknown, showError: ShowError = showErrorText): void {
  showError(errorCodeOf(error), RecordType.MenuItem);
}

/** A result's tap (`openSupplierOfMenuItem`): its supplier becomes the selected one, and its order page opens. */
export function openSupplierOfMenuItem(
  item: MenuItem,
  suppliers: SupplierProvider,
  push: (route: string) => void,
  showError: ShowError = showErrorText,
): void {
  try {
    suppliers.setListAndNotify(item.catering);
    push(RouteName.order);
  } catch (error) {
    showError(errorCodeOf(error), RecordType.SupplierInfo);
  }
}

/** The results page's way back: the results and the chosen goods grouping are dropped. */
export function leaveSearchResults(menuItems: MenuItemProvider): void {
  menuItems.setListAndNotify([]);
  menuItems.setFilterAndNotify(undefined);
}
