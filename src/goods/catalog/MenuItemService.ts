import { basePathOf } from '../../foundation/config/EnvConfig';
import { HttpWrapper } from '../../foundation/http/HttpWrapper';

/** The menu-item endpoints of the catalog service (same service as the suppliers, own client). */
export class MenuItemService {
  readonly http = new HttpWrapper();
  readonly basePath = basePathOf('API_SUPPLIER_URI');
}
