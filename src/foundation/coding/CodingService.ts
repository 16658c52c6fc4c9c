import { basePathOf } from '../config/EnvConfig';
import { HttpWrapper, type JsonAnswer } from '../http/HttpWrapper';

/** The lookup service: status lists and the other coding tables. */
export class CodingService {
  readonly http = new HttpWrapper();
  readonly basePath = basePathOf('API_CODING_URI');

  /** The status rows of one kind; the domain code of this lookup is always 0, whatever the tenant. */
  fetchStatusList(kind: number, locale: string): Promise<JsonAnswer> {
    return this.http.httpGet(`${this.basePath}/coding/status/app/${kind}?hoze=0&locale=${locale}`);
  }

  /** The countries of a mobile number, for the main app's tenant codes. */
  fetchCountryList(codeHoze: number, appCode: number, locale: string): Promise<JsonAnswer> {
    return this.http.httpGet(
      `${this.basePath}/coding/country/hoze/${codeHoze}/app/${appCode}?locale=${encodeURIComponent(locale)}`,
    );
  }
}
