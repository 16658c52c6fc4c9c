import { RecordType } from '../../foundation/errors/recordTypes';

/** One announcement of the operator, public or addressed to one user. */
export interface ChatMessage {
  readonly modelType: 'ChatMessage';
  autoCode?: number;
  description?: string;
  userSender?: string;
  userOwner?: string;
  appCode?: number;
}

export const ChatMessage = { modelType: RecordType.ChatMessage };
