import { ChangeNotifier } from '../../foundation/state/ChangeNotifier';
import type { RegionNode } from './records';
import type { SupplierInfo } from './supplierRecords';
import { SupplierService } from './SupplierService';

/** The ordering module's suppliers: the home list, the supplier being ordered from and the user's own. */
export class SupplierProvider extends ChangeNotifier {
  suppliers: SupplierInfo[] = [];
  /** The supplier whose menu, comments and score are shown. */
  selectedSupplier: SupplierInfo | undefined;
  /** The supplier record of a signed-in supplier user. */
  ownSupplier: SupplierInfo | undefined;
  memberGroupFilter: RegionNode[] | undefined;

  constructor(readonly service: SupplierService = new SupplierService()) {
    super();
  }

  /** Replaces the supplier being ordered from (cleared when the order page is left). */
  setListAndNotify(supplier: SupplierInfo | undefined): void {
    this.selectedSupplier = supplier;
    this.notifyListeners();
  }

  setFilterAndNotify(groupings: RegionNode[] | undefined): void {
    this.memberGroupFilter = groupings;
    this.notifyListeners();
  }
}
