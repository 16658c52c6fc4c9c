/*
 * Defines the announcement record and its conversion from and to JSON. The name ChatMessage stands
 * for both an interface and a constant, so one import gives callers the type as well as fromJson
 * and toJson.
 */
import { RecordType } from '../../foundation/errors/recordTypes';
import { orNull, type JsonValueObject } from '../../foundation/json/jsonWrite';
import type { Json } from '../../foundation/json/lossless';
import { membersOf } from '../../foundation/json/members';

/** One announcement of the operator, public or addressed to one user. */
export interface ChatMessage {
  readonly modelType: 'ChatMessage';
  /**
   * Deletion finds messages by this code, so one without it matches no id.
   */
  autoCode?: number;
  description?: string;
  userSender?: string;
  userOwner?: string;
  appCode?: number;
}

const TYPE = RecordType.ChatMessage;

export const ChatMessage = {
  modelType: TYPE,

  fromJson(json: Json): ChatMessage {
    const m = membersOf(json, TYPE);
    return {
      modelType: TYPE,
      autoCode: m.int('autoCode'),
      description: m.text('description'),
      userSender: m.text('userSender'),
      userOwner: m.text('userOwner'),
      appCode: m.int('appCode'),
    };
  },

  // Passes each optional member through orNull and leaves modelType out of the result.
  toJson(message: ChatMessage): JsonValueObject {
    return {
      autoCode: orNull(message.autoCode),
      description: orNull(message.description),
      userSender: orNull(message.userSender),
      userOwner: orNull(message.userOwner),
      appCode: orNull(message.appCode),
    };
  },
};
