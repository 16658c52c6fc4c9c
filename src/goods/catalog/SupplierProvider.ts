import { ChangeNotifier } from '../../foundation/state/ChangeNotifier';
import type { RegionNode, SupplierInfo } from './records';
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
}
