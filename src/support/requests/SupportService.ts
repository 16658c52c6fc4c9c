import { basePathOf } from '../../foundation/config/EnvConfig';
import { HttpWrapper } from '../../foundation/http/HttpWrapper';

/** The support-request service. */
export class SupportService {
  readonly http = new HttpWrapper();
  readonly basePath = basePathOf('API_SUPPORT_URI');
}
