import { basePathOf } from '../../foundation/config/EnvConfig';
import { HttpWrapper } from '../../foundation/http/HttpWrapper';

/** The ads service. */
export class AdsService {
  readonly http = new HttpWrapper();
  readonly basePath = basePathOf('API_ADS_URI');
}
