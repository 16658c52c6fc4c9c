import { basePathOf } from '../../foundation/config/EnvConfig';
import { HttpWrapper } from '../../foundation/http/HttpWrapper';

/** The accounting service: payment requests and bank transactions. */
export class AccountingService {
  readonly http = new HttpWrapper();
  readonly basePath = basePathOf('API_ACCOUNTING_URI');
}
