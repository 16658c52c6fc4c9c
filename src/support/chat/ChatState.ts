import { RecordType } from '../../foundation/errors/recordTypes';
import { AppError } from '../../foundation/http/HttpError';
import type { JsonAnswer } from '../../foundation/http/HttpWrapper';
import { asList, type Json } from '../../foundation/json/lossless';
import { appLocaleHolder } from '../../foundation/l10n/AppLocaleHolder';
import { ChangeNotifier } from '../../foundation/state/ChangeNotifier';
import { ChatService } from './ChatService';
import { ChatMessage } from './records';

type ListName = 'publicMessages' | 'userMessages';
const listOf = (isPublic: boolean): ListName => (isPublic ? 'publicMessages' : 'userMessages');

function messagesOf(answer: JsonAnswer): ChatMessage[] {
  if (answer === null || answer === '') return [];
  return asList(answer, RecordType.ChatMessage).map((row: Json) => ChatMessage.fromJson(row));
}

/** The operator's announcements, app-wide: the public ones and those addressed to the signed-in user. */
export class ChatState extends ChangeNotifier {
  publicMessages: ChatMessage[] = [];
  userMessages: ChatMessage[] = [];

  constructor(
    readonly service: ChatService = new ChatService(),
    private readonly localeText: () => string = () => appLocaleHolder().currentLocaleText,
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
    const locale = this.localeText();
    let answer: JsonAnswer;
    if (isPublic) {
      answer = await this.service.fetchPublicChatMessages(codeHoze, appCode, locale);
    } else {
      if (userName === undefined || userName === '')
        throw new AppError('no-user-name', RecordType.ChatMessage);
      answer = await this.service.fetchUserChatMessages(userName, codeHoze, appCode, locale);
    }
    this[listOf(isPublic)] = messagesOf(answer);
    this.notifyListeners();
  }

  /**
   * The swipe's delete: the messages leave their list at once and their deletes go out together. A message
   * whose delete fails comes back where it stood, and the first failure is passed on.
   */
  async deleteChatMessages(ids: readonly number[], isPublic: boolean): Promise<void> {
    const name = listOf(isPublic);
    const requests = ids.map((id) => {
      const before = this[name];
      const removed = before.flatMap((message, index) =>
        message.autoCode === id ? [{ message, index }] : [],
      );
      this[name] = before.filter((message) => message.autoCode !== id);
      return this.service.deleteChatMessage(id).catch((error: unknown) => {
        const list = [...this[name]];
        for (const { message, index } of removed) list.splice(Math.min(index, list.length), 0, message);
        this[name] = list;
        this.notifyListeners();
        throw error;
      });
    });
    this.notifyListeners();
    const outcomes = await Promise.allSettled(requests);
    const failed = outcomes.find((outcome) => outcome.status === 'rejected');
    if (failed !== undefined) throw failed.reason;
  }

  /**
   * The selection's delete, one request at a time in the order of selection; each deleted message leaves the
   * personal list. The first failure ends it, and the list shows what has left it so far.
   */
  async deleteSelectedChatMessages(ids: readonly number[]): Promise<void> {
    try {
      for (const id of ids) {
        await this.service.deleteChatMessage(id);
        const at = this.userMessages.findIndex((message) => message.autoCode === id);
        if (at >= 0) this.userMessages = this.userMessages.filter((_, index) => index !== at);
      }
    } finally {
      this.notifyListeners();
    }
  }
}
