/*
 * Loads and deletes announcements on a ChatState, which keeps public and user messages in two
 * separate lists. The functions call state.service, put a new array in place of the old list and
 * then call notifyListeners. deleteChatMessages takes rows out before the service answers and puts
 * them back on failure, while deleteSelectedChatMessages drops a row only once its request has
 * succeeded.
 */
import { RecordType } from '../../foundation/errors/recordTypes';
import { AppError } from '../../foundation/http/HttpError';
import type { JsonAnswer } from '../../foundation/http/HttpWrapper';
import { asList, type Json } from '../../foundation/json/lossless';
import type { ChatState } from './ChatState';
import { ChatMessage } from './records';

/*
 * The operations of the announcements holder, loaded with the first of them rather than with the first screen.
 */

type ListName = 'publicMessages' | 'userMessages';
const listOf = (isPublic: boolean): ListName => (isPublic ? 'publicMessages' : 'userMessages');

function messagesOf(answer: JsonAnswer): ChatMessage[] {
  // A null or empty-string answer counts as no messages and never reaches asList.
  if (answer === null || answer === '') return [];
  return asList(answer, RecordType.ChatMessage).map((row: Json) => ChatMessage.fromJson(row));
}

export async function loadChatMessages(
  state: ChatState,
  isPublic: boolean,
  userName: string | undefined,
  codeHoze: number,
  appCode: number,
): Promise<void> {
  const locale = state.localeText();
  let answer: JsonAnswer;
  if (isPublic) {
    answer = await state.service.fetchPublicChatMessages(codeHoze, appCode, locale);
  } else {
    // Thrown before any request, so the current list stays as it was and no listener is called.
    if (userName === undefined || userName === '') throw new AppError('no-user-name', RecordType.ChatMessage);
    answer = await state.service.fetchUserChatMessages(userName, codeHoze, appCode, locale);
  }
  state[listOf(isPublic)] = messagesOf(answer);
  state.notifyListeners();
}

export async function deleteChatMessages(
  state: ChatState,
  ids: readonly number[],
  isPublic: boolean,
): Promise<void> {
  const name = listOf(isPublic);
  const requests = ids.map((id) => {
    const before = state[name];
    const removed = before.flatMap((message, index) => (message.autoCode === id ? [{ message, index }] : []));
    state[name] = before.filter((message) => message.autoCode !== id);
    return state.service.deleteChatMessage(id).catch((error: unknown) => {
      // The list is read again because other ids may have changed it meanwhile. With codes [1, 2,
      // 3] and ids [2, 3], code 3 is taken out at index 1 of [1, 3]; if its request fails, it goes
      // back at index 1 of [1].
      const list = [...state[name]];
      for (const { message, index } of removed) list.splice(Math.min(index, list.length), 0, message);
      state[name] = list;
      state.notifyListeners();
      throw error;
    });
  });
  state.notifyListeners();
  // Waits for every request, so all restores are done before the first failure, in the order of
  // ids, is thrown.
  const outcomes = await Promise.allSettled(requests);
  const failed = outcomes.find((outcome) => outcome.status === 'rejected');
  if (failed !== undefined) throw failed.reason;
}

export async function deleteSelectedChatMessages(state: ChatState, ids: readonly number[]): Promise<void> {
  try {
    for (const id of ids) {
      await state.service.deleteChatMessage(id);
      const at = state.userMessages.findIndex((message) => message.autoCode === id);
      if (at >= 0) state.userMessages = state.userMessages.filter((_, index) => index !== at);
    }
  } finally {
    // Runs after a failure too: the loop stops at the failing id, but rows already deleted must
    // still disappear from the screen.
    state.notifyListeners();
  }
}
