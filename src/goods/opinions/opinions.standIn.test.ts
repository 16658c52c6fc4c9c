// @vitest-environment node
// Scores and comments against the stand-in's order service, through the real HTTP client.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { mintTokens } from '../../../mock-platform/tokens';
import { storeTokens } from '../../foundation/auth/TokenStore';
import { BadRequestError, UnauthorisedError } from '../../foundation/http/HttpError';
import { standInPerFile } from '../../test/standIn';
import { OrderProvider } from '../orders/OrderProvider';
import { FoodOrder } from '../orders/records';
import { RatingModel } from './RatingModel';

// The factories import their replacements dynamically because vi.mock is hoisted above the file's
// imports. Both stores are kept in memory, as the tests run in Node.
vi.mock(
  '../../foundation/platform/preferences',
  async () => (await import('../../test/memoryPlatform')).memoryPreferences,
);
vi.mock('../../foundation/platform/secureStore', async () => ({
  secureStore: (await import('../../test/memoryPlatform')).memorySecureStore,
}));

const standIn = standInPerFile();
const SUPPLIER = 7;

/**
 * Tokens are stored before any request, so the real client acts as this user. The refusal cases
 * below depend on which user that is.
 */
async function signIn(userName: string): Promise<OrderProvider> {
  const pair = mintTokens(userName, 'user');
  await storeTokens(pair.accessToken, pair.refreshToken);
  return new OrderProvider(() => 'fa');
}

/** The customer's list with `code` as the current order, as the card's rating button leaves it. */
async function customerWithCurrent(code: number): Promise<OrderProvider> {
  const orders = await signIn('customer');
  await orders.loadOrderPage('customer', 1, 11, 1);
  // An order is found only if one of these two pages holds it. Otherwise the current order becomes
  // undefined and RatingModel.submit returns false without a request.
  await orders.loadOrderPage('customer', 1, 11, 2);
  // Passes the list's own entry, not a copy.
  orders.setCurrentAndNotify(orders.orders.find((o) => o.autoCode === code));
  return orders;
}

/**
 * The opinion is spread last, so even an explicit undefined score replaces the default. Such
 * orders go straight to the provider, past the limits RatingModel sets.
 */
const orderOf = (autoCode: number, opinion: Partial<FoodOrder>): FoodOrder => ({
  ...FoodOrder.withDefaults({ autoCode }),
  ...opinion,
});

// Removes the spies on the order service, so that one test's forced failure cannot reach the next.
beforeEach(() => vi.restoreAllMocks());

describe('the comments on a supplier', () => {
  it('come newest first, twenty a page, with only the opinion’s members', async () => {
    const orders = new OrderProvider(() => 'fa');
    // Three comments of a possible twenty still give true; it is the empty second page that gives
    // false.
    expect(await orders.loadCommentPage(SUPPLIER, 1)).toBe(true);
    expect(orders.commentList.map((c) => [c.autoCode, c.opinionScore, c.ceremontDate])).toEqual([
      [1001, 4.5, '1403/01/20'],
      [906, 4, '1403/01/06'],
      [901, 5, '1403/01/01'],
    ]);
    expect(await orders.loadCommentPage(SUPPLIER, 2)).toBe(false);
    // An empty later page leaves the list as it was, whereas an empty first page clears it, as the
    // next test shows.
    expect(orders.commentList).toHaveLength(3);
    // Reads the raw answer, because the parsed records would not show which members were really
    // sent.
    const raw = await standIn.control(`/gw/order/order/userComments/${SUPPLIER}?page=1&rows=20`);
    expect(Object.keys(((await raw.json()) as Record<string, unknown>[])[0] ?? {})).toEqual([
      'autoCode',
      'ceremontDate',
      'opinionScore',
      'opinionComment',
    ]);
  });

  it('of a supplier without any replace those of the one seen before', async () => {
    const orders = new OrderProvider(() => 'fa');
    await orders.loadCommentPage(SUPPLIER, 1);
    expect(await orders.loadCommentPage(8, 1)).toBe(false);
    expect(orders.commentList).toEqual([]);
  });
});

describe('rating an order', () => {
  it('saves score and comment of the customer’s delivered order, which the comments and the average then show', async () => {
    const orders = await customerWithCurrent(1009);
    const rating = new RatingModel(orders);
    // Must come before submit: with the score still 0, canSave is false and nothing would be sent.
    rating.setScore(3.5);
    rating.setComment('عالی، ۲ پرس');
    expect(await rating.submit()).toBe(true);
    const entry = orders.orders.find((o) => o.autoCode === 1009);
    // submit turns the Persian digit ۲ into 2 and leaves the rest of the text as typed.
    expect([entry?.opinionScore, entry?.opinionComment]).toEqual([3.5, 'عالی، 2 پرس']);
    // Compares identity: after the save the current order and the list entry are still one object,
    // so they cannot show different opinions.
    expect(orders.selectedOrder).toBe(entry);

    // The supplier's scores were 4.5, 4 and 5; with 3.5 added the sum is 17, and 17 / 4 = 4.25.
    expect(await orders.loadAverageRating(SUPPLIER)).toBe(4.25);
    await orders.loadCommentPage(SUPPLIER, 1);
    expect(orders.commentList[0]).toMatchObject({
      autoCode: 1009,
      opinionScore: 3.5,
      opinionComment: 'عالی، 2 پرس',
    });
  });

  it('a score saved before the comment failed is sent again with the comment on the next save', async () => {
    const orders = await customerWithCurrent(1003);
    // The order is named only to reach the third parameter, which silences the error display.
    const rating = new RatingModel(orders, orders.selectedOrder, () => undefined);
    rating.setScore(2);
    rating.setComment('x'.repeat(2000));
    const sendScore = vi.spyOn(orders.service, 'putOpinionScore');
    const sendComment = vi
      .spyOn(orders.service, 'putOpinionComment')
      .mockRejectedValueOnce(new Error('time-out'));
    expect(await rating.submit()).toBe(false);
    // Score and comment are separate requests, so the score is already in the list although submit
    // returned false.
    expect(orders.orders.find((o) => o.autoCode === 1003)?.opinionScore).toBe(2);
    expect(await rating.submit()).toBe(true);
    // alreadyScored was fixed as false when the model was made, so the second submit repeats the
    // score: two requests of each kind.
    expect([sendScore.mock.calls.length, sendComment.mock.calls.length]).toEqual([2, 2]);
    expect(orders.orders.find((o) => o.autoCode === 1003)?.opinionComment).toHaveLength(2000);
  });

  // Each row gives the case's name, the signed-in user, the order sent and the error class
  // expected.
  it.each([
    ['another user’s order', 'supplier', orderOf(1009, { opinionScore: 4 }), UnauthorisedError],
    ['an order not yet sent', 'customer', orderOf(1004, { opinionScore: 4 }), BadRequestError],
    ['a score off the half steps', 'customer', orderOf(1009, { opinionScore: 3.25 }), BadRequestError],
    ['a score above five', 'customer', orderOf(1009, { opinionScore: 5.5 }), BadRequestError],
    ['no score', 'customer', orderOf(1009, { opinionScore: undefined }), BadRequestError],
  ])('refuses the score of %s', async (_case, userName, order, refusal) => {
    const orders = await signIn(userName);
    await expect(orders.saveOpinionScore(order)).rejects.toThrow(refusal);
    // (4.5 + 4 + 5) / 3 = 4.5, so the refused score left no trace. This also relies on the 3.5
    // saved in an earlier test being gone.
    expect(await orders.loadAverageRating(SUPPLIER)).toBe(4.5);
  });

  // 2001 characters is one over the limit. RatingModel.setComment would cut the text to 2000, so
  // the case needs the direct call.
  it.each([
    ['another user’s order', 'supplier', orderOf(1009, { opinionComment: 'x' }), UnauthorisedError],
    ['an order not yet sent', 'customer', orderOf(1005, { opinionComment: 'x' }), BadRequestError],
    [
      'a comment of 2001 characters',
      'customer',
      orderOf(1009, { opinionComment: 'x'.repeat(2001) }),
      BadRequestError,
    ],
  ])('refuses the comment of %s', async (_case, userName, order, refusal) => {
    const orders = await signIn(userName);
    await expect(orders.saveOpinionComment(order)).rejects.toThrow(refusal);
  });

  // The body names an order and a score that would be accepted from its customer, which leaves the
  // missing token as the reason for the 401.
  it('refuses a save without a valid token', async () => {
    const answer = await standIn.control('/gw/order/order/opinionScore', {
      method: 'PUT',
      body: '{"autoCode":1009,"opinionScore":4.0}',
    });
    expect(answer.status).toBe(401);
  });
});
