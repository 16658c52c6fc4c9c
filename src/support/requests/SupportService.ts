import { basePathOf } from '../../foundation/config/EnvConfig';
import { HttpWrapper, type JsonAnswer, type LocalFile } from '../../foundation/http/HttpWrapper';
import { pathSegment } from '../../foundation/http/pathSegment';
import { stringifyJson } from '../../foundation/json/lossless';
import { SupportSmsNotice, SupportTicket } from './records';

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

  postSupportTicket(ticket: SupportTicket, attachment: LocalFile): Promise<JsonAnswer> {
    return this.http.httpPostMultipart(
      `${this.basePath}/support`,
      SupportTicket.toMultipartJson(ticket, attachment),
    );
  }

  postSupportSms(
    ticket: SupportTicket,
    userMobile: string | undefined,
    adminMobile: string | undefined,
    codeHoze: number,
    appCode: number,
  ): Promise<JsonAnswer> {
    return this.http.httpPost(
      `${this.basePath}/support/send-sms/code-hoze/${codeHoze}/appcode/${appCode}`,
      stringifyJson(SupportSmsNotice.toJson(ticket, userMobile, adminMobile)),
    );
  }
}
