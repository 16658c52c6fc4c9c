import { asList, isJsonObject } from '../../foundation/json/lossless';
import type { JsonAnswer } from '../../foundation/http/HttpWrapper';
import { isEmptyAnswer } from '../answers';
import { UserAddress } from './records';

export { UserAddressService } from './UserAddressService';

/** Every entry of a list answer, each of which must be readable. */
export function readAddressList(answer: JsonAnswer): UserAddress[] {
  return asList(answer, 'UserAddress list').map((entry) => UserAddress.fromJson(entry));
}

/** A create or update answer that names the address: its id is taken; answers whether it was one. */
export function takeAnsweredId(address: UserAddress, answer: JsonAnswer): boolean {
  if (!isJsonObject(answer) || isEmptyAnswer(answer)) return false;
  UserAddress.takeUniqId(address, answer);
  return true;
}
