import { ChangeNotifier } from '../../foundation/state/ChangeNotifier';
import { ChatService } from './ChatService';
import type { ChatMessage } from './records';

/** The operator's announcements, app-wide: the public ones and those addressed to the signed-in user. */
export class ChatState extends ChangeNotifier {
  publicMessages: ChatMessage[] = [];
  userMessages: ChatMessage[] = [];

  constructor(readonly service: ChatService = new ChatService()) {
    super();
  }
}
