/*
 * Checks how FaqState asks for and stores the FAQ, and the key order in which an entry is written,
 * using a fake service that resolves with a given answer.
 */
import { describe, expect, it, vi } from 'vitest';
import type { JsonAnswer } from '../../foundation/http/HttpWrapper';
import { parseJson, stringifyJson } from '../../foundation/json/lossless';
import type { FaqService } from './FaqService';
import { FaqState } from './FaqState';
import { FaqItem } from './records';

function holder(answer: JsonAnswer) {
  const fetchFaqs = vi.fn(() => Promise.resolve(answer));
  // The fixed locale function takes the place of the default one, so the app's locale holder is
  // not asked.
  const state = new FaqState({ fetchFaqs } as unknown as FaqService, () => 'en');
  return { state, fetchFaqs };
}

describe('FaqState', () => {
  it('asks with the app code as it is and holds the entries in the server’s order', async () => {
    const { state, fetchFaqs } = holder(
      parseJson('[{"autoCode":2,"description":"Q2"},{"autoCode":1,"answer":"A1"}]'),
    );
    await state.loadFaqs(0);
    expect(fetchFaqs).toHaveBeenCalledWith(0, 'en');
    expect(state.faqs?.map((item) => [item.autoCode, item.description, item.answer])).toEqual([
      [2, 'Q2', undefined],
      [1, undefined, 'A1'],
    ]);
  });

  // The first three are not lists and 1.5 is not a whole code. Each fails before the new entries
  // are assigned, which is why the old ones survive.
  it.each([null, '', '{"autoCode":1}', '[{"autoCode":1.5}]'])(
    'keeps the held entries when the answer is %j',
    async (text) => {
      const { state } = holder(text === null || text === '' ? text : parseJson(text));
      state.faqs = [];
      await expect(state.loadFaqs(11)).rejects.toThrow();
      expect(state.faqs).toEqual([]);
    },
  );

  it('writes the twelve keys of an entry in their order', () => {
    // Only three keys are set, and in another order; toJson still writes all twelve, with answer
    // and appCode after the stamp's keys.
    const item = FaqItem.fromJson(parseJson('{"answer":"A","description":"Q","autoCode":3}'));
    expect(Object.keys(parseJson(stringifyJson(FaqItem.toJson(item))) as object)).toEqual([
      'autoCode', 'codeHoze', 'workYear', 'clientName', 'createdBy', 'createdDate', 'createdTime', 'archive',
      'accessLevel', 'description', 'answer', 'appCode',
    ]); // prettier-ignore
  });
});
