import { ChangeNotifier } from '../../foundation/state/ChangeNotifier';
import type { UserAddress } from './records';
import { UserAddressService } from './UserAddressService';

/** The user's delivery addresses, shared by every form: a choice in one chooser is the selection of all. */
export class UserAddressState extends ChangeNotifier {
  list: UserAddress[] = [];
  selected: UserAddress | undefined = undefined;

  constructor(readonly service: UserAddressService = new UserAddressService()) {
    super();
  }

  /** The address list's choice; the name is the one the holders with a list and a choice share. */
  setListAndNotify(address: UserAddress | undefined): void {
    this.selected = address;
    this.notifyListeners();
  }
}
