import { basePathOf } from '../../foundation/config/EnvConfig';
import { HttpWrapper } from '../../foundation/http/HttpWrapper';

let faqHttp: HttpWrapper | undefined;

/** The one client of the FAQ service, app-wide, so all FAQ requests share one request registry. */
export function sharedFaqHttp(): HttpWrapper {
  faqHttp ??= new HttpWrapper();
  return faqHttp;
}

/** The FAQ service. */
export class FaqService {
  readonly http = sharedFaqHttp();
  readonly basePath = basePathOf('API_FAQ_URI');
}
