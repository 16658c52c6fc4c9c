/*
 * Exercises `ChatState` against a fake service that counts calls and fails on chosen codes, and
 * `ChatSelectionState` on its own. The two deletes are held apart: the swipe's removes first and
 * restores on failure, the selection's goes one by one and stops. Notification counts are checked
 * along with the lists, since listeners redraw from them.
 */
import { describe, expect, it, vi } from 'vitest';
import type { JsonAnswer } from '../../foundation/http/HttpWrapper';
import { parseJson } from '../../foundation/json/lossless';
import { ChatSelectionState } from './ChatSelectionState';
import type { ChatService } from './ChatService';
import { ChatState } from './ChatState';
import { ChatMessage } from './records';

const message = (autoCode: number): ChatMessage => ({
  modelType: 'ChatMessage',
  autoCode,
  description: `m${autoCode}`,
});
const codes = (list: ChatMessage[]) => list.map((m) => m.autoCode);

/**
 * `failing` lists the codes whose delete is rejected, and `answer` is the JSON text both fetches
 * return. Tests that only delete can leave the answer alone.
 */
function holder(
  failing: readonly number[] = [],
  answer = '[{"autoCode":5,"description":"Hi","userOwner":"customer"}]',
) {
  const deleted: number[] = [];
  const service = {
    fetchPublicChatMessages: vi.fn(() => Promise.resolve<JsonAnswer>(parseJson(answer))),
    fetchUserChatMessages: vi.fn(() => Promise.resolve<JsonAnswer>(parseJson(answer))),
    deleteChatMessage: vi.fn((id: number) => {
      // The code is noted before the outcome is decided, so `deleted` lists the attempts, failed
      // ones included.
      deleted.push(id);
      return failing.includes(id) ? Promise.reject(new Error('no-net')) : Promise.resolve(true as const);
    }),
  };
  // The cast is needed because the fake has only the three methods used here. The fixed language
  // keeps the app's locale holder out of the test.
  const state = new ChatState(service as unknown as ChatService, () => 'fa');
  const notified = vi.fn();
  state.addListener(notified);
  return { state, service, deleted, notified };
}

describe('loading', () => {
  it('replaces the asked list; the personal one needs a user name and asks for nothing without one', async () => {
    const { state, service } = holder();
    // The personal list is seeded to show that neither the public load nor the refused personal
    // load touches it.
    state.userMessages = [message(1)];
    await state.loadChatMessages(true, undefined, 1, -1);
    expect(state.publicMessages).toEqual([
      {
        modelType: 'ChatMessage',
        autoCode: 5,
        description: 'Hi',
        userSender: undefined,
        userOwner: 'customer',
        appCode: undefined,
      },
    ]);
    await expect(state.loadChatMessages(false, undefined, 1, -1)).rejects.toMatchObject({
      code: 'no-user-name',
    });
    // The missing name is noticed before any request is sent.
    expect(service.fetchUserChatMessages).not.toHaveBeenCalled();
    expect(codes(state.userMessages)).toEqual([1]);
  });

  it('keeps both lists on an unreadable answer', async () => {
    // The code is sent as text where an integer belongs, so reading the answer fails before the
    // held list is replaced.
    const { state } = holder([], '[{"autoCode":"5"}]');
    state.publicMessages = [message(1)];
    await expect(state.loadChatMessages(true, undefined, 1, -1)).rejects.toThrow();
    expect(codes(state.publicMessages)).toEqual([1]);
  });
});

describe('the swipe’s delete', () => {
  it('takes the message out at once with one notification, and puts a failed one back in its place', async () => {
    const { state, service, notified } = holder();
    state.userMessages = [message(1), message(2), message(3)];
    let answer: (error: Error) => void = () => undefined;
    // The promise stays open until the test calls `answer`, which makes the moment between removal
    // and failure observable.
    service.deleteChatMessage.mockImplementationOnce(() => new Promise((_, reject) => (answer = reject)));
    const done = state.deleteChatMessages([2], false);
    // Gone before the server answers.
    await vi.waitFor(() => expect(codes(state.userMessages)).toEqual([1, 3]));
    expect(notified).toHaveBeenCalledTimes(1);
    answer(new Error('no-net'));
    await expect(done).rejects.toThrow('no-net');
    // Message 2 returns between 1 and 3, not at the end, and putting it back is the second
    // notification.
    expect(codes(state.userMessages)).toEqual([1, 2, 3]);
    expect(notified).toHaveBeenCalledTimes(2);
  });
});

describe('the selection’s delete', () => {
  it('deletes one after another in the order of selection and notifies once', async () => {
    const { state, deleted, notified } = holder();
    state.userMessages = [message(1), message(2), message(3)];
    // The order 3, 1, 2 differs from the list's 1, 2, 3, so the check tells selection order from
    // list order.
    await state.deleteSelectedChatMessages([3, 1, 2]);
    expect(deleted).toEqual([3, 1, 2]);
    expect(state.userMessages).toEqual([]);
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it('stops at the first failure, and the list shows what left it before', async () => {
    const { state, deleted, notified } = holder([1]);
    state.userMessages = [message(1), message(2), message(3)];
    // The delete of 3 succeeds, that of 1 fails and that of 2 is never sent. The list therefore
    // keeps 1 and 2, and its single notification comes despite the failure.
    await expect(state.deleteSelectedChatMessages([3, 1, 2])).rejects.toThrow('no-net');
    expect(deleted).toEqual([3, 1]);
    expect(codes(state.userMessages)).toEqual([1, 2]);
    expect(notified).toHaveBeenCalledTimes(1);
  });
});

describe('the selection', () => {
  it('keeps the order of selection, takes out the first of an id, and gives copies', () => {
    const selection = new ChatSelectionState();
    expect(selection.selectedChatIds()).toEqual([]);
    // Unselecting before anything was selected leaves the field undefined rather than making an
    // empty list.
    selection.unselectChatMessage(4);
    expect(selection.selectedIds).toBeUndefined();
    // Selecting 4, 2, 4 keeps both fours; unselecting 4 removes the first, which leaves 2, 4. The
    // 9 pushed onto the copy does not reach the holder.
    for (const id of [4, 2, 4]) selection.selectChatMessage(id);
    selection.unselectChatMessage(4);
    const copy = selection.selectedChatIds();
    copy.push(9);
    expect(selection.selectedChatIds()).toEqual([2, 4]);
    selection.clearChatSelection();
    expect(selection.selectedIds).toEqual([]);
  });
});
