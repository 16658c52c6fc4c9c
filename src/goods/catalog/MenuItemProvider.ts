import { ChangeNotifier } from '../../foundation/state/ChangeNotifier';
import type { MenuItem, RegionNode } from './records';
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
}
