import { basePathOf } from '../../foundation/config/EnvConfig';
import { HttpWrapper, type FileAnswer, type JsonAnswer } from '../../foundation/http/HttpWrapper';
import { stringifyJson } from '../../foundation/json/lossless';
import type { AdsQuery } from './records';

/** The ads service: the ads of a place, and their pictures. */
export class AdsService {
  readonly http = new HttpWrapper();
  readonly basePath = basePathOf('API_ADS_URI');

  postAdsQuery(query: AdsQuery, codeHoze: number, appCode: number, locale: string): Promise<JsonAnswer> {
    return this.http.httpPost(
      `${this.basePath}/ads/code-hoze/${codeHoze}/appcode/${appCode}?locale=${encodeURIComponent(locale)}`,
      stringifyJson(query),
    );
  }

  fetchAdImage(autoCode: number, locale: string): Promise<FileAnswer> {
    return this.http.httpGetFile(
      `${this.basePath}/ads/image/${autoCode}?locale=${encodeURIComponent(locale)}`,
    );
  }
}
