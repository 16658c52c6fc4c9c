import { basePathOf } from '../../foundation/config/EnvConfig';
import { HttpWrapper } from '../../foundation/http/HttpWrapper';

let chatHttp: HttpWrapper | undefined;

/** The one client of the chat service, app-wide, so all chat requests share one request registry. */
export function sharedChatHttp(): HttpWrapper {
  chatHttp ??= new HttpWrapper();
  return chatHttp;
}

/** The announcements service. */
export class ChatService {
  readonly http = sharedChatHttp();
  readonly basePath = basePathOf('API_CHAT_URI');
}
