import { basePathOf } from '../../foundation/config/EnvConfig';
import { HttpWrapper } from '../../foundation/http/HttpWrapper';

/** The addresses of the user service: an own client and the user service's base path. */
export class UserAddressService {
  readonly http = new HttpWrapper();
  readonly basePath = basePathOf('API_USER_URI');
}
