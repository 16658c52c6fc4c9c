import { appLocaleHolder } from '../../foundation/l10n/AppLocaleHolder';
import { ChangeNotifier } from '../../foundation/state/ChangeNotifier';
import { ChatService } from './ChatService';
import type { ChatMessage } from './records';

// The records and the loads come with the first load: the holder itself is made with the first screen.
const steps = () => import('./chatSteps');

/** The operator's announcements, app-wide: the public ones and those addressed to the signed-in user. */
export class ChatState extends ChangeNotifier {
  publicMessages: ChatMessage[] = [];
  userMessages: ChatMessage[] = [];

  constructor(
    readonly service: ChatService = new ChatService(),
    readonly localeText: () => string = () => appLocaleHolder().currentLocaleText,
  ) {
    super();
  }

  /** Replaces one list with the server's; a failure leaves both lists as they were. */
  async loadChatMessages(
    isPublic: boolean,
    userName: string | undefined,
    codeHoze: number,
    appCode: number,
  ): Promise<void> {
    await (await steps()).loadChatMessages(this, isPublic, userName, codeHoze, appCode);
  }

  /**
   * The swipe's delete: the messages leave their list at once and their deletes go out together. A message
   * whose delete fails comes back where it stood, and the first failure is passed on.
   */
  async deleteChatMessages(ids: readonly number[], isPublic: boolean): Promise<void> {
    await (await steps()).deleteChatMessages(this, ids, isPublic);
  }

  /**
   * The selection's delete, one request at a time in the order of selection; each deleted message leaves the
   * personal list. The first failure ends it, and the list shows what has left it so far.
   */
  async deleteSelectedChatMessages(ids: readonly number[]): Promise<void> {
    await (await steps()).deleteSelectedChatMessages(this, ids);
  }
}
