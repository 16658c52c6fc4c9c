import { ChangeNotifier } from '../../foundation/state/ChangeNotifier';
import type { MenuItem } from './menuItemRecords';
import type { RegionNode } from './records';
import { MenuItemService } from './MenuItemService';

/** The ordering module's menu items: the day menu, the search results and the item being edited. */
export class MenuItemProvider extends ChangeNotifier {
  dayMenu: MenuItem[] | undefined;
  searchResults: MenuItem[] | undefined;
  selectedMenuItem: MenuItem | undefined;
  /** The goods grouping that filters the day menu and the search. */
  selectedGrouping: RegionNode | undefined;

  constructor(readonly service: MenuItemService = new MenuItemService()) {
    super();
  }

  /** Replaces the search results (emptied when the results page is left). */
  setListAndNotify(results: MenuItem[] | undefined): void {
    this.searchResults = results;
    this.notifyListeners();
  }

  /** Replaces the item being edited (cleared when its form is left). */
  setDetailListAndNotify(item: MenuItem | undefined): void {
    this.selectedMenuItem = item;
    this.notifyListeners();
  }

  setFilterAndNotify(grouping: RegionNode | undefined): void {
    this.selectedGrouping = grouping;
    this.notifyListeners();
  }
}
