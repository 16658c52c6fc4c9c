import { basePathOf } from '../../foundation/config/EnvConfig';
import { HttpWrapper } from '../../foundation/http/HttpWrapper';

/** The order service. */
export class OrderService {
  readonly http = new HttpWrapper();
  readonly basePath = basePathOf('API_ORDER_URI');
}
