import { basePathOf } from '../../foundation/config/EnvConfig';
import { HttpWrapper } from '../../foundation/http/HttpWrapper';

/** The supplier endpoints of the catalog service. */
export class SupplierService {
  readonly http = new HttpWrapper();
  readonly basePath = basePathOf('API_SUPPLIER_URI');
}
