/*
 * Turns address operations into HTTP calls under one base path. Create and update share a path and
 * are told apart by POST and PUT, each with its own JSON form of the address in the body; reading
 * and deleting carry an id in the path instead. Answers are handed back uninterpreted, and no
 * error is caught here.
 */
import { basePathOf } from '../../foundation/config/EnvConfig';
import { HttpWrapper, type JsonAnswer } from '../../foundation/http/HttpWrapper';
import { pathSegment } from '../../foundation/http/pathSegment';
import { stringifyJson } from '../../foundation/json/lossless';
import { UserAddress } from './records';

/** The addresses of the user service: an own client and the user service's base path. */
export class UserAddressService {
  readonly http = new HttpWrapper();
  readonly basePath = basePathOf('API_USER_URI');

  fetchUserAddresses(userProfileId: number): Promise<JsonAnswer> {
    return this.http.httpGet(`${this.basePath}/user-address/user-profile/${pathSegment(userProfileId)}`);
  }

  createUserAddress(address: UserAddress): Promise<JsonAnswer> {
    return this.http.httpPost(
      `${this.basePath}/user-address`,
      stringifyJson(UserAddress.toCreateJson(address)),
    );
  }

  requestAddressUpdate(address: UserAddress): Promise<JsonAnswer> {
    return this.http.httpPut(
      `${this.basePath}/user-address`,
      stringifyJson(UserAddress.toUpdateJson(address)),
    );
  }

  /**
   * The answer's content is dropped: callers learn only that the request went through.
   */
  async removeUserAddress(uniqId: number): Promise<void> {
    await this.http.httpDelete(`${this.basePath}/user-address/${pathSegment(uniqId)}`);
  }
}
