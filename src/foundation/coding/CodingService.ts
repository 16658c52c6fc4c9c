import { basePathOf } from '../config/EnvConfig';
import { HttpWrapper, type JsonAnswer } from '../http/HttpWrapper';

const localeQuery = (locale: string): string => `?locale=${encodeURIComponent(locale)}`;

/** The lookup service: status lists, the grouping trees, provinces, cities and districts. */
export class CodingService {
  readonly http = new HttpWrapper();
  readonly basePath = basePathOf('API_CODING_URI');

  /** The status rows of one kind; the domain code of this lookup is always 0, whatever the tenant. */
  fetchStatusList(kind: number, locale: string): Promise<JsonAnswer> {
    return this.http.httpGet(`${this.basePath}/coding/status/app/${kind}?hoze=0&locale=${locale}`);
  }

  /** The request types of the support service; the lookup of every app is app 0 of domain 0. */
  fetchSupportTypes(locale: string): Promise<JsonAnswer> {
    return this.http.httpGet(
      `${this.basePath}/coding/support-type/app/0?hoze=0&locale=${encodeURIComponent(locale)}`,
    );
  }

  /** The countries of a mobile number, for the main app's tenant codes. */
  fetchCountryList(codeHoze: number, appCode: number, locale: string): Promise<JsonAnswer> {
    return this.http.httpGet(
      `${this.basePath}/coding/country/hoze/${codeHoze}/app/${appCode}?locale=${encodeURIComponent(locale)}`,
    );
  }

  fetchGoodsGroupings(codeHoze: number, appCode: number, locale: string): Promise<JsonAnswer> {
    return this.http.httpGet(
      `${this.basePath}/coding/goodsGrouping/hoze/${codeHoze}/app/${appCode}${localeQuery(locale)}`,
    );
  }

  fetchMemberGroupings(codeHoze: number, appCode: number, locale: string): Promise<JsonAnswer> {
    return this.http.httpGet(
      `${this.basePath}/coding/memberGrouping/hoze/${codeHoze}/app/${appCode}${localeQuery(locale)}`,
    );
  }

  fetchProvinces(locale: string): Promise<JsonAnswer> {
    return this.http.httpGet(`${this.basePath}/codingOstan/ostan${localeQuery(locale)}`);
  }

  fetchCities(provinceCode: number, locale: string): Promise<JsonAnswer> {
    return this.http.httpGet(`${this.basePath}/codingShahr/province/${provinceCode}${localeQuery(locale)}`);
  }

  fetchDistricts(codeHoze: number, cityCode: number, locale: string): Promise<JsonAnswer> {
    return this.http.httpGet(
      `${this.basePath}/codingMantaghe/mantaghe/code-hoze/${codeHoze}/city/${cityCode}${localeQuery(locale)}`,
    );
  }
}
