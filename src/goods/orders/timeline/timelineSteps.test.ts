/*
 * Checks how an order's status code and the loaded status list turn into timeline steps. Blank
 * coding items stand for the statuses, and a helper reduces the steps to short strings, so one
 * comparison covers order, state and end marks. The cases run from ordinary progress through
 * unknown codes and shorter lists to canceled orders and an empty list.
 */
import { describe, expect, it } from 'vitest';
import { CodingItem } from '../../../foundation/format/CodingItem';
import { timelineSteps } from './timelineSteps';

const list = (...codes: number[]) => codes.map((code) => CodingItem.blank(code, `status ${code}`));
/**
 * 43 is left out, which lets it serve as the unknown code below, and 48, the canceled status, sits
 * last at index 6.
 */
const ALL = list(41, 42, 44, 45, 46, 47, 48);

/** The steps as "code:state" words, and where the first and last marks sit. */
function drawn(statuses: CodingItem[], current: CodingItem | undefined) {
  const steps = timelineSteps(statuses, current);
  return {
    steps: steps.map((s) => `${s.status.autoCode}:${s.state.name}`).join(' '),
    marks: steps.map((s) => `${s.first ? 'F' : '-'}${s.last ? 'L' : '-'}`).join(' '),
  };
}

describe('stepStateOf, through the timeline of an order', () => {
  it.each([
    [41, '41:done 42:doing 44:todo 45:todo 46:todo 47:todo'],
    [42, '41:done 42:done 44:doing 45:todo 46:todo 47:todo'],
    [44, '41:done 42:done 44:done 45:doing 46:todo 47:todo'],
    [45, '41:done 42:done 44:done 45:done 46:doing 47:todo'],
    [46, '41:done 42:done 44:done 45:done 46:done 47:doing'],
    // What follows 47 is the canceled status, which is no step: delivered, nothing in progress.
    [47, '41:done 42:done 44:done 45:done 46:done 47:done'],
    // Unknown: not among the steps, never shown as delivered.
    [43, '41:todo 42:todo 44:todo 45:todo 46:todo 47:todo'],
    [undefined, '41:todo 42:todo 44:todo 45:todo 46:todo 47:todo'],
  ])('an order at %s', (code, steps) => {
    // Seven statuses give six marks because the canceled one is filtered out, so the last mark
    // falls on 47.
    expect(drawn(ALL, CodingItem.blank(code))).toEqual({ steps, marks: 'F- -- -- -- -- -L' });
  });

  it('an order at the last code of a list with nothing after it is done throughout, in list order', () => {
    expect(drawn(list(41, 42, 46, 47), CodingItem.blank(47)).steps).toBe('41:done 42:done 46:done 47:done');
    // The step in progress is the first greater code in the list, not the current code plus one:
    // after 42 that is 46, which leaves 47 to come.
    expect(drawn(list(41, 42, 46, 47), CodingItem.blank(42)).steps).toBe('41:done 42:done 46:doing 47:todo');
  });

  it('a canceled order is one canceled step, from the list or else from the order itself', () => {
    const own = CodingItem.blank(48, 'own text');
    const [step, ...more] = timelineSteps(ALL, own);
    // The list's own item for 48 wins over the order's, so the text "own text" is not used here;
    // being the only step, it is both first and last.
    expect([step?.status, step?.state.name, step?.first, step?.last, more]).toEqual([
      ALL[6],
      'canceled',
      true,
      true,
      [],
    ]);
    // This list has no 48, so the step falls back to the order's status and its text, and 41 and
    // 42 are not drawn.
    expect(timelineSteps(list(41, 42), own).map((s) => [s.status.description, s.state.name])).toEqual([
      ['own text', 'canceled'],
    ]);
  });

  it('no statuses loaded give no steps', () => {
    expect(timelineSteps([], CodingItem.blank(44))).toEqual([]);
  });
});
