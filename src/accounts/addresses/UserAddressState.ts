import { ChangeNotifier } from '../../foundation/state/ChangeNotifier';
import { isEmptyAnswer } from '../answers';
import type { UserAddress } from './records';
import type { UserAddressService } from './UserAddressService';

type AddressCalls = typeof import('./addressCalls');

// The service and the record readers load with the first address call, not with the app's first screen.
const loadCalls = (): Promise<AddressCalls> => import('./addressCalls');

/** Who is signed in, as far as the address book follows it. */
export interface SignedInUser {
  readonly userName: string | undefined;
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
}

/** The user's delivery addresses, shared by every form: a choice in one chooser is the selection of all. */
export class UserAddressState extends ChangeNotifier {
  list: UserAddress[] = [];
  selected: UserAddress | undefined = undefined;
  /** Grows whenever the addresses are dropped, so an answer for the user before changes nothing. */
  private owner = 0;
  private stopFollowing: (() => void) | undefined;

  private service: UserAddressService | undefined;

  /** Tests hand in their own service; the app's is made at the first call. */
  constructor(service?: UserAddressService) {
    super();
    this.service = service;
  }

  private async calls(): Promise<{ calls: AddressCalls; service: UserAddressService }> {
    const calls = await loadCalls();
    this.service ??= new calls.UserAddressService();
    return { calls, service: this.service };
  }

  /**
   * One user's addresses must never show for another: at sign-out and whenever the signed-in user changes,
   * the list and the selection are dropped.
   */
  followSignedInUser(account: SignedInUser): this {
    this.stopFollowing?.();
    let userName = account.userName;
    const onChange = () => {
      if (account.userName === userName) return;
      userName = account.userName;
      this.clear();
    };
    account.addListener(onChange);
    this.stopFollowing = () => account.removeListener(onChange);
    return this;
  }

  clear(): void {
    this.owner += 1;
    this.list = [];
    this.selected = undefined;
    this.notifyListeners();
  }

  /** An empty answer keeps the list; an answer that is not a list, or an unreadable entry, fails the load. */
  async loadUserAddresses(userProfileId: number): Promise<UserAddress[]> {
    const owner = this.owner;
    const { calls, service } = await this.calls();
    const answer = await service.fetchUserAddresses(userProfileId);
    if (isEmptyAnswer(answer) || owner !== this.owner) return [];
    const list = calls.readAddressList(answer);
    this.list = list;
    this.notifyListeners();
    return list;
  }

  /** A new address joins the list, selected, once the server names its id. */
  async addUserAddress(address: UserAddress): Promise<UserAddress> {
    const owner = this.owner;
    const { calls, service } = await this.calls();
    const answer = await service.createUserAddress(address);
    if (owner !== this.owner) return address;
    if (calls.takeAnsweredId(address, answer)) {
      this.selected = address;
      this.list = [...this.list, address];
    }
    this.notifyListeners();
    return address;
  }

  /**
   * The edited copy replaces the entry it was made from only once the server has taken it, so an abandoned
   * edit never shows as the address's location.
   */
  async updateUserAddress(address: UserAddress): Promise<UserAddress> {
    const owner = this.owner;
    const uniqId = address.uniqId;
    const { calls, service } = await this.calls();
    const answer = await service.requestAddressUpdate(address);
    if (owner !== this.owner) return address;
    this.list = this.list.map((entry) => (entry.uniqId === uniqId ? address : entry));
    if (calls.takeAnsweredId(address, answer)) {
      this.selected = address;
    } else if (this.selected?.uniqId === uniqId) {
      this.selected = address;
    }
    this.notifyListeners();
    return address;
  }

  /** Deleting any address clears the selection; a failed request leaves both list and selection. */
  async deleteUserAddress(uniqId: number): Promise<void> {
    const owner = this.owner;
    const { service } = await this.calls();
    await service.removeUserAddress(uniqId);
    if (owner !== this.owner) return;
    this.selected = undefined;
    this.list = this.list.filter((entry) => entry.uniqId !== uniqId);
    this.notifyListeners();
  }

  selectAddress(address: UserAddress | undefined): void {
    this.selected = address;
    this.notifyListeners();
  }

  /** The address list's choice; the name is the one the holders with a list and a choice share. */
  setListAndNotify(address: UserAddress | undefined): void {
    this.selectAddress(address);
  }

  override dispose(): void {
    this.stopFollowing?.();
    super.dispose();
  }
}
