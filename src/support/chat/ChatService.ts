/*
 * Builds the requests of the chat service and returns the raw JSON answers, leaving the reading of
 * records to the callers. Each `ChatService` takes its base path from the environment when it is
 * built, but shares one HTTP client with the others.
 */
import { basePathOf } from '../../foundation/config/EnvConfig';
import { HttpWrapper, type JsonAnswer } from '../../foundation/http/HttpWrapper';
import { pathSegment } from '../../foundation/http/pathSegment';

let chatHttp: HttpWrapper | undefined;

/** The one client of the chat service, app-wide, so all chat requests share one request registry. */
export function sharedChatHttp(): HttpWrapper {
  // The client is made on first use and kept for as long as the module lives.
  chatHttp ??= new HttpWrapper();
  return chatHttp;
}

const localeQuery = (locale: string) => `?locale=${encodeURIComponent(locale)}`;

/** The announcements service. */
export class ChatService {
  readonly http = sharedChatHttp();
  readonly basePath = basePathOf('API_CHAT_URI');

  fetchPublicChatMessages(codeHoze: number, appCode: number, locale: string): Promise<JsonAnswer> {
    return this.http.httpGet(
      `${this.basePath}/chat/code-hoze/${codeHoze}/appcode/${appCode}${localeQuery(locale)}`,
    );
  }

  /**
   * The user name is text and goes through `pathSegment` before it joins the path; the numeric
   * parts are inserted as they are.
   */
  fetchUserChatMessages(
    userName: string,
    codeHoze: number,
    appCode: number,
    locale: string,
  ): Promise<JsonAnswer> {
    return this.http.httpGet(
      `${this.basePath}/chat/user-owner/${pathSegment(userName)}/code-hoze/${codeHoze}/appcode/${appCode}` +
        localeQuery(locale),
    );
  }

  /** The server's answer is not read. */
  async deleteChatMessage(autoCode: number): Promise<true> {
    // A failed request rejects here, so true is reached only after the delete went through.
    await this.http.httpDelete(`${this.basePath}/chat/${autoCode}`);
    return true;
  }
}
