/*
 * Checks what RatingModel accepts, what it sends and what it writes back. ratingOf puts a real
 * OrderProvider over a spied httpPut, so the tests compare exact paths and bodies without a
 * network. One order object serves as list entry, current order and the model's input, so its
 * fields show whether a save has taken effect.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetEnvForTests } from '../../foundation/config/EnvConfig';
import { HttpWrapper } from '../../foundation/http/HttpWrapper';
import { OrderProvider } from '../orders/OrderProvider';
import { FoodOrder } from '../orders/records';
import { RatingModel } from './RatingModel';

/** A list holding one order, which is also the current one; the server's PUTs answer with an empty body. */
function ratingOf(opinion: Partial<FoodOrder>) {
  // The spy sits on the prototype, so it catches the call whichever HttpWrapper instance the
  // provider uses.
  const put = vi.spyOn(HttpWrapper.prototype, 'httpPut').mockResolvedValue('');
  const orders = new OrderProvider(() => 'en');
  // The order of the spreads matters: the default score is cleared first, then the test's own
  // opinion fields win.
  const order = { ...FoodOrder.withDefaults({ autoCode: 1009 }), opinionScore: undefined, ...opinion };
  orders.setListAndNotify([order]);
  orders.setCurrentAndNotify(order);
  const showError = vi.fn();
  return { rating: new RatingModel(orders, order, showError), order, put, showError };
}

/**
 * Path and body in one string, so a single comparison covers content and sequence.
 */
const sent = (put: ReturnType<typeof ratingOf>['put']) =>
  put.mock.calls.map(([path, body]) => `${path} ${body}`);

// The "/gw/order" at the start of the expected paths comes from this setting.
beforeEach(() => resetEnvForTests('API_ORDER_URI=/gw/order'));
afterEach(() => resetEnvForTests());

describe('RatingModel', () => {
  it('an order without score or comment: Save waits for stars, then sends the score and the comment', async () => {
    const { rating, order, put } = ratingOf({ opinionComment: undefined });
    expect(rating.canSave).toBe(false);
    rating.setScore(3.5);
    // Typed with Persian digits; the request and the saved order must both hold "12".
    rating.setComment('۱۲ پرس');
    // Not saved yet: the list still shows the order unscored.
    expect([order.opinionScore, order.opinionComment]).toEqual([undefined, undefined]);
    expect(rating.canSave).toBe(true);
    expect(await rating.submit()).toBe(true);
    expect(sent(put)).toEqual([
      '/gw/order/order/opinionScore {"autoCode":1009,"opinionScore":3.5}',
      '/gw/order/order/opinionComment {"autoCode":1009,"opinionComment":"12 پرس"}',
    ]);
    expect([order.opinionScore, order.opinionComment]).toEqual([3.5, '12 پرس']);
  });

  it('an order scored before keeps its stars and sends only the comment, empty when left untouched', async () => {
    // A comment of "-" counts as none: alreadyCommented is false, and the untouched comment goes
    // out as "" and not as "-".
    const { rating, put } = ratingOf({ opinionScore: 4, opinionComment: '-' });
    // Has no effect, because the order is already scored: the 4 stays.
    rating.setScore(1);
    expect([rating.score, rating.alreadyScored, rating.alreadyCommented, rating.canSave]).toEqual([
      4,
      true,
      false,
      true,
    ]);
    await rating.submit();
    expect(sent(put)).toEqual(['/gw/order/order/opinionComment {"autoCode":1009,"opinionComment":""}']);
  });

  it('an order commented before keeps its comment and cannot be saved, whatever the stars', () => {
    // The comment alone blocks saving, even though this order has no score yet.
    const { rating } = ratingOf({ opinionComment: 'good' });
    rating.setScore(5);
    rating.setComment('other');
    expect([rating.comment, rating.alreadyCommented, rating.canSave]).toEqual(['good', true, false]);
  });

  it('a second tap on the chosen star clears it, and Save waits again', () => {
    const { rating } = ratingOf({});
    rating.setScore(2.5);
    // MUI's Rating reports null when the chosen star is clicked again; the model turns it into 0,
    // which is not enough to save.
    rating.setScore(null);
    expect([rating.score, rating.canSave]).toEqual([0, false]);
  });

  it('a refused save keeps the page’s values and the list as it was, and shows the order’s error text', async () => {
    const { rating, order, put, showError } = ratingOf({});
    // Rejects the first PUT, so the submit fails at its first request.
    put.mockRejectedValueOnce(Object.assign(new Error('bad-request'), { code: 'bad-request' }));
    rating.setScore(4.5);
    expect(await rating.submit()).toBe(false);
    // busy is false again and the 4.5 is kept, so the user can try once more.
    expect([order.opinionScore, rating.score, rating.busy]).toEqual([undefined, 4.5, false]);
    expect(showError).toHaveBeenCalledWith(expect.any(String), 'FoodOrder');
  });

  it('a blank current order (the page opened without one) cannot be saved', () => {
    // The undefined overrides the helper's 1009, leaving no code to save under, so stars alone do
    // not enable saving.
    const { rating } = ratingOf({ autoCode: undefined });
    rating.setScore(3);
    expect(rating.canSave).toBe(false);
  });
});
