import type { RegionNode } from '../../foundation/coding/lookupRecords';
import type { SearchFilter } from '../catalog/catalogRequests';
import type { MenuItemProvider } from '../catalog/MenuItemProvider';
import type { SupplierProvider } from '../catalog/SupplierProvider';
import { dropFocus } from '../search/menuItemSearch';

/** What the filter sheet's choosers hold: its picks, reported at once. */
export interface FilterChoice {
  grouping: RegionNode | undefined;
  memberGroupings: RegionNode[];
}

export interface FilterContext {
  suppliers: SupplierProvider;
  menuItems: MenuItemProvider;
  /** Starts the supplier list again from its first page, with the filter it now has. */
  restartList: () => void;
  closeSheet: () => void;
  /** Opens the results page of a search with this filter; the page loads its own pages. */
  openResults: (filter: SearchFilter) => void;
}

const codesOf = (nodes: readonly RegionNode[] | undefined): string =>
  (nodes ?? []).map((node) => node.autoCode).join(',');

/** Sets the member-grouping filter; a filter that differs from the one shown starts the list again at once. */
function setMemberFilter(context: FilterContext, groupings: RegionNode[]): void {
  const changed = codesOf(context.suppliers.memberGroupFilter) !== codesOf(groupings);
  context.suppliers.setFilterAndNotify(groupings);
  if (changed) context.restartList();
}

/**
 * "Product Filter" confirmed (`applyProductFilter`): the goods grouping becomes the search's, the supplier list
 * drops its member groupings, and with a grouping the results page opens for it.
 */
export function applyProductFilter(choice: FilterChoice, context: FilterContext): void {
  const { menuItems } = context;
  menuItems.setFilterAndNotify(choice.grouping);
  setMemberFilter(context, []);
  if (choice.grouping === undefined) {
    context.closeSheet();
    return;
  }
  dropFocus();
  menuItems.setListAndNotify([]);
  context.openResults({});
  context.closeSheet();
}

/**
 * "Activity Filter" confirmed (`applyActivityFilter`): the goods grouping is dropped and the supplier list
 * shows the marked member groupings' suppliers, or all of them when none is marked.
 */
export function applyActivityFilter(choice: FilterChoice, context: FilterContext): void {
  context.menuItems.setFilterAndNotify(undefined);
  context.closeSheet();
  setMemberFilter(context, choice.memberGroupings);
}
