/*
 * Pins how orders, their lines, status changes and discount answers pass between JSON and records.
 * The order cases parse one submission text, alter a member where needed, read it with `FoodOrder`
 * and compare either the record or the text written back. Comparing text rather than objects
 * matters, since `3000.0` and `3000` are the same number in JavaScript but not the same JSON text.
 * Blank records, the comment view and the order of the timeline states are checked as well.
 */
import { describe, expect, it } from 'vitest';
import { CodingItem } from '../../foundation/format/CodingItem';
import {
  JsonReadError,
  LosslessNumber,
  parseJson,
  stringifyJson,
  type Json,
  type JsonObject,
} from '../../foundation/json/lossless';
import { canonical, orderSubmitText, withMembers } from '../testing/recordFixtures';
import { FoodStatusCode, StatusState } from './orderStatus';
import { FoodOrder, FoodStatusUpdate, OrderDetail, RangeDiscount } from './records';

const read = (json: Json) => FoodOrder.fromJson(json);

/** The fixture with one member of its first line replaced (undefined removes it). */
function withLineMember(key: string, value: Json | undefined): JsonObject {
  // Parsed anew on each call, so changing the line in place cannot leak into another case.
  const order = parseJson(orderSubmitText) as JsonObject;
  const line = (order.orderDetails as JsonObject[])[0] as JsonObject;
  // Removing the key is a different case from setting it to null, and the readers are tested with
  // both.
  if (value === undefined) delete line[key];
  else line[key] = value;
  return order;
}

describe('FoodOrder', () => {
  it('writes what it read: 30 members, lines of 15, reals with a fraction and integers without', () => {
    const order = read(parseJson(orderSubmitText));
    const written = FoodOrder.toJson(order);
    // An exact text match also fixes the order of the members and the fraction on reals.
    expect(stringifyJson(written)).toBe(canonical(orderSubmitText));
    expect(Object.keys(written)).toHaveLength(30);
    expect(Object.keys((written.orderDetails as JsonObject[])[0] ?? {})).toHaveLength(15);
  });

  it('reads the amounts the server works out, and never sends them or the item count', () => {
    // These seven members are the ones `FoodOrder.toJson` leaves out. A negative prepaid amount is
    // included to show that the reader sets no lower bound: -85.0 arrives as -85.
    const server = withMembers(orderSubmitText, {
      kitchenDiscount: new LosslessNumber('300.0'),
      quenloDiscount: new LosslessNumber('270.0'),
      orderPrice: new LosslessNumber('2430.0'),
      totalPrice: new LosslessNumber('2480.0'),
      commissionPrice: new LosslessNumber('135.0'),
      prepaidAmount: new LosslessNumber('-85.0'),
      restAmount: new LosslessNumber('2565.0'),
    });
    const order = read(server);
    // The last value is 0 because the reader sets `itemCount` itself instead of taking it from the
    // JSON.
    expect([order.kitchenDiscount, order.prepaidAmount, order.restAmount, order.itemCount]).toEqual([
      300, -85, 2565, 0,
    ]);
    // Made non-zero so that the comparison below would fail if the count were ever written.
    order.itemCount = 3;
    // The expected text comes from the fixture without the seven amounts, so writing any of them
    // back would break the match.
    expect(stringifyJson(FoodOrder.toJson(order))).toBe(canonical(orderSubmitText));
  });

  it.each([
    ['tax', 0],
    ['prepaidPercent', 0],
    ['appCode', 0],
    ['quenloDiscountPercent', 0],
    ['finalPrice', 0],
    ['prepaidAmount', 0],
  ] as const)('defaults a missing or null %s to %d', (key, fallback) => {
    // A missing `appCode` becomes 0 on a read, whereas a blank order leaves it undefined and
    // writes null.
    expect(read(withMembers(orderSubmitText, { [key]: undefined }))[key]).toBe(fallback);
    expect(read(withMembers(orderSubmitText, { [key]: null }))[key]).toBe(fallback);
  });

  it('defaults the amounts and count of a line, and drops its totals after checking their type', () => {
    const order = read(withLineMember('basePrice', null));
    expect(order.orderDetails[0]?.basePrice).toBe(0);
    expect(read(withLineMember('foodCount', undefined)).orderDetails[0]?.foodCount).toBe(0);
    // The record has no member for the total, so what is checked is that a well-typed one lets the
    // read succeed with both lines.
    expect(read(withLineMember('totalSalesPrice', new LosslessNumber('2400.0'))).orderDetails).toHaveLength(
      2,
    );
  });

  // Two kinds of failure: a member of the wrong type, and a required member that is missing or
  // null. Even a line total that is thrown away after reading must be a number, and `2.0` is
  // refused as a count although its value is whole.
  it.each([
    ['a real in an integer member', withMembers(orderSubmitText, { tax: new LosslessNumber('1.5') })],
    ['a text in a real member', withMembers(orderSubmitText, { finalPrice: '3000.0' })],
    ['a missing status', withMembers(orderSubmitText, { foodStatus: undefined })],
    ['a null supplier', withMembers(orderSubmitText, { foodCateringCode: null })],
    ['a missing delivery location', withMembers(orderSubmitText, { deliveryLocation: undefined })],
    ['a missing client', withMembers(orderSubmitText, { client: undefined })],
    ['missing lines', withMembers(orderSubmitText, { orderDetails: undefined })],
    ['lines that are not a list', withMembers(orderSubmitText, { orderDetails: {} })],
    ['a line without its item', withLineMember('foodType', undefined)],
    ['a line without its archive flag', withLineMember('archive', undefined)],
    ['a line whose total is a text', withLineMember('totalSalesPrice', '2400.0')],
    ['a line whose count is a real', withLineMember('foodCount', new LosslessNumber('2.0'))],
  ])('fails the read of %s, and so of its whole list', (_case, bad) => {
    expect(() => read(bad)).toThrow(JsonReadError);
    // The good order comes first, to show that nothing already read is returned once a later one
    // fails.
    expect(() => FoodOrder.listFromJson([parseJson(orderSubmitText), bad])).toThrow(JsonReadError);
  });

  it('sends the default point for a missing location and an empty list for no lines', () => {
    // Given a status but no location or lines, to reach the fallbacks of the writer.
    const order = FoodOrder.withDefaults({ foodStatus: CodingItem.blank(FoodStatusCode.waitingForPayment) });
    const written = stringifyJson(FoodOrder.toJson(order));
    expect(written).toContain('"deliveryLocation":{"type":"Point","coordinates":[35.70088,51.391168]}');
    expect(written).toContain('"foodStatus":{"autoCode":41}');
    // The blank score is the number 0, and `realJson` gives it the fraction.
    expect(written).toContain('"opinionScore":0.0');
    // Anchored at the end, so it also proves that the lines are the last member.
    expect(written).toMatch(/"appCode":null,"orderDetails":\[\]}$/);
    // Lines or a status a caller has cleared are written as none.
    const cleared = stringifyJson(FoodOrder.toJson({ ...order, orderDetails: null, foodStatus: null }));
    expect(cleared).toContain('"foodStatus":null,');
    expect(cleared).toMatch(/"orderDetails":\[\]}$/);
  });

  it('makes a blank order and a comment view with the values each keeps', () => {
    expect(FoodOrder.withDefaults({ autoCode: 5 })).toMatchObject({
      autoCode: 5,
      createdBy: '-',
      ceremontDate: '-',
      foodStatus: { description: '-' },
      itemCount: 0,
    });
    // The text in `tax` would make `FoodOrder.fromJson` throw; passing here shows that the comment
    // reader never looks at it.
    const comment = FoodOrder.fromCommentJson(
      parseJson('{"autoCode": 9, "opinionScore": 4.0, "opinionComment": "عالی", "tax": "not read"}'),
    );
    expect(comment).toMatchObject({ autoCode: 9, opinionScore: 4, opinionComment: 'عالی', client: 0 });
    // The absent date replaces the blank order's `-` with undefined and the creator is cleared on
    // purpose, while `comments` keeps the blank value.
    expect([comment.ceremontDate, comment.createdBy, comment.appCode, comment.comments]).toEqual([
      undefined,
      undefined,
      undefined,
      '-',
    ]);
    expect(() => FoodOrder.fromCommentJson(parseJson('{"opinionScore": "4"}'))).toThrow(JsonReadError);
  });

  it('takes the code of a creation reply', () => {
    const order = FoodOrder.withDefaults();
    // Changes the order it is given and returns nothing, hence the check on the same object.
    FoodOrder.readAutoCode(order, parseJson('{"autoCode": 901}'));
    expect(order.autoCode).toBe(901);
  });
});

describe('OrderDetail', () => {
  it('makes a blank line around a blank menu item', () => {
    const line = OrderDetail.withDefaults();
    expect(line).toMatchObject({ orderId: 0, foodCount: 0, basePrice: 0, clientName: '-' });
    expect(line.foodType.hasOrder).toBe(true);
    // The match is case-sensitive, so this looks for the unit price after discount and would not
    // notice `totalSalesPrice`.
    expect(stringifyJson(OrderDetail.toJson(line))).not.toContain('salesPrice');
  });
});

describe('the status bodies', () => {
  it('sends the order code and the status code, null where there is none', () => {
    const order = FoodOrder.withDefaults({ autoCode: 900, foodStatus: CodingItem.blank(44, 'پذیرفته') });
    // The status goes out as its code alone; its description is dropped.
    expect(stringifyJson(FoodStatusUpdate.of(order))).toBe('{"autoCode":900,"foodStatus":{"autoCode":44}}');
    // A blank status has no code, so it must give the same body as a null or absent one.
    for (const foodStatus of [CodingItem.blank(), null, undefined])
      expect(stringifyJson(FoodStatusUpdate.of({ ...FoodOrder.withDefaults(), foodStatus }))).toBe(
        '{"autoCode":null,"foodStatus":{"autoCode":null}}',
      );
  });

  it('reads a discount rule answer with an untyped value', () => {
    const percent = RangeDiscount.fromJson(parseJson('{"disType": "percent", "disValue": 10}'));
    // `disValue` is passed on unconverted, so a number stays a `LosslessNumber` and the caller has
    // to convert it.
    expect([percent.disType, percent.disValue]).toEqual(['percent', new LosslessNumber('10')]);
    expect(RangeDiscount.fromJson(parseJson('{}')).disValue).toBeUndefined();
    expect(() => RangeDiscount.fromJson(parseJson('{"disType": 1}'))).toThrow(JsonReadError);
  });

  it('names the timeline states in order', () => {
    // Pins both the positions and the text form, so reordering or renaming a state fails here.
    expect(StatusState.values.map((s) => [s.index, String(s)])).toEqual([
      [0, 'StatusState.done'],
      [1, 'StatusState.doing'],
      [2, 'StatusState.todo'],
      [3, 'StatusState.canceled'],
    ]);
  });
});
