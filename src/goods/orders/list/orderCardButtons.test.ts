/*
 * Pins down which four buttons a card offers for each status, score and payment state, and how a
 * status is written out. The shown helper shortens each button to a word, so a whole row compares
 * as one string.
 */
import { describe, expect, it } from 'vitest';
import { CodingItem } from '../../../foundation/format/CodingItem';
import { statusTextOf } from '../statusText';
import { orderCardButtons, type OrderCardButton } from './orderCardButtons';

/** A button as "label" when enabled, "(label)" when disabled, "…" for the spinner. */
const shown = (button: OrderCardButton): string => {
  if (button.kind === 'spinner') return '…';
  // The star separates a score from a label: a score of 4 with an action reads "★4".
  const label = button.kind === 'score' ? `★${button.score}` : button.label;
  return button.action === undefined ? `(${label})` : label;
};

describe('the customer’s order card', () => {
  // The rows sit on both sides of the limits: payment ends after 41, commenting starts at 46, and
  // 48 overrides even a score of 4.5. A score of 0 counts as none.
  it.each([
    [0, undefined, false, 'factor payment orderTracking (cancle)'],
    [41, undefined, false, 'factor payment orderTracking (cancle)'],
    [41, undefined, true, 'factor … orderTracking (cancle)'],
    [42, undefined, false, 'factor (checkout) orderTracking (cancle)'],
    [45, undefined, false, 'factor (checkout) orderTracking (cancle)'],
    [46, undefined, false, 'factor (checkout) orderTracking registerAComment'],
    [46, 0, false, 'factor (checkout) orderTracking registerAComment'],
    [47, 4, false, 'factor (checkout) orderTracking ★4'],
    [48, 4.5, false, 'factor (checkout) orderTracking (cancled)'],
  ])('at status %s with score %s (payment running: %s) shows %s', (code, score, busy, buttons) => {
    expect(orderCardButtons(code, score, busy).map(shown).join(' ')).toBe(buttons);
  });

  it.each([
    [CodingItem.blank(41, 'Unpaid'), 'Unpaid (Waiting for payment)'],
    [CodingItem.blank(44, 'Accepted'), 'Accepted'],
    [{ modelType: 'CodingItem' as const, autoCode: 44 }, '-'],
    [undefined, '-'],
  ])('writes the status %o as %s', (status, text) => {
    expect(statusTextOf(status, 'Waiting for payment')).toBe(text);
  });
});
