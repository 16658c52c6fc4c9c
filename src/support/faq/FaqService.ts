import { basePathOf } from '../../foundation/config/EnvConfig';
import { HttpWrapper, type JsonAnswer } from '../../foundation/http/HttpWrapper';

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

  fetchFaqs(appCode: number, locale: string): Promise<JsonAnswer> {
    return this.http.httpGet(`${this.basePath}/faq/appcode/${appCode}?locale=${encodeURIComponent(locale)}`);
  }
}
