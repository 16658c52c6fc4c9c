import { basePathOf } from '../../foundation/config/EnvConfig';
import { HttpWrapper, type JsonAnswer, type MultipartFields } from '../../foundation/http/HttpWrapper';
import { pathSegment } from '../../foundation/http/pathSegment';
import type { JsonValueObject } from '../../foundation/json/jsonWrite';
import { stringifyJson } from '../../foundation/json/lossless';

/** Rows of one page of the user's requests. */
export const SUPPORT_TICKET_ROWS = 20;

/** The support-request service. */
export class SupportService {
  readonly http = new HttpWrapper();
  readonly basePath = basePathOf('API_SUPPORT_URI');

  /** One page of the user's requests: a list of rows, or null. */
  fetchSupportTickets(
    userName: string,
    codeHoze: number,
    appCode: number,
    page: number,
    locale: string,
  ): Promise<JsonAnswer> {
    return this.http.httpGet(
      `${this.basePath}/support/user/${pathSegment(userName)}/code-hoze/${codeHoze}/appcode/${appCode}` +
        `?page=${page}&rows=${SUPPORT_TICKET_ROWS}&locale=${encodeURIComponent(locale)}`,
    );
  }

  /** The fields of `SupportTicket.toMultipartJson`. */
  postSupportTicket(fields: MultipartFields): Promise<JsonAnswer> {
    return this.http.httpPostMultipart(`${this.basePath}/support`, fields);
  }

  /** The body of `SupportSmsNotice.toJson`. */
  postSupportSms(notice: JsonValueObject, codeHoze: number, appCode: number): Promise<JsonAnswer> {
    return this.http.httpPost(
      `${this.basePath}/support/send-sms/code-hoze/${codeHoze}/appcode/${appCode}`,
      stringifyJson(notice),
    );
  }
}
