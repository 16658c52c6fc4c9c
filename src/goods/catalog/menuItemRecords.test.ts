/*
 * Checks how a menu item passes between the server's JSON and its in-memory record: the strict
 * read, the two write forms, blank and reference items, and the menu order. The cases that need a
 * full item start from one server text, and variants change a member through `withMembers` before
 * the read. Written output is compared as text, so the order of members and the spelling of
 * numbers count as much as the values.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError, LosslessNumber, parseJson, stringifyJson } from '../../foundation/json/lossless';
import { menuItemServerText, withMembers } from '../testing/recordFixtures';
import { MenuItem, sortMenuItems } from './menuItemRecords';

const read = () => MenuItem.fromJson(parseJson(menuItemServerText));

describe('MenuItem', () => {
  it('writes the 19 members of a creation and the 11 of an update, with the price as a real', () => {
    const item = read();
    expect(stringifyJson(MenuItem.toCreateJson(item))).toBe(
      '{"catering":{"autoCode":7},"codeHoze":1,"workYear":1403,"clientName":"-","createdBy":"supplier",' +
        '"createdAtDate":"1403/02/11","createdAtTime":"09:00","archive":false,"price":1200.0,' +
        '"kitchenDiscountPercent":10,"itemType":{"autoCode":4},"description":"چلو کباب","isActive":true,' +
        '"ispopular":false,"expExtension":"jpg","accessLevel":0,"comment":"با برنج ایرانی","rowNumber":2,"maxOrder":null}',
    );
    expect(stringifyJson(MenuItem.toUpdateJson(item))).toBe(
      '{"autoCode":31,"archive":false,"description":"چلو کباب","itemType":{"autoCode":4},"price":1200.0,' +
        '"kitchenDiscountPercent":10,"comment":"با برنج ایرانی","isActive":true,"expExtension":"jpg",' +
        '"rowNumber":2,"maxOrder":null}',
    );
  });

  it('keeps only the code and name of its supplier, and takes a whole price as a real', () => {
    // `LosslessNumber` keeps the digits as text, so this price has no decimal point. The read
    // accepts it for a real member, and `realJson` still writes it as 1200.0.
    const item = MenuItem.fromJson(withMembers(menuItemServerText, { price: new LosslessNumber('1200') }));
    expect(item.catering).toMatchObject({ autoCode: 7, description: 'آشپزخانه مهر', priority: 20 });
    expect(stringifyJson(MenuItem.toUpdateJson(item))).toContain('"price":1200.0');
    expect([item.hasOrder, item.foodImage?.done]).toEqual([false, false]);
    // `hasOrder` is optional in the read, so its absence stays undefined and is not turned into
    // false.
    expect(
      MenuItem.fromJson(withMembers(menuItemServerText, { hasOrder: undefined })).hasOrder,
    ).toBeUndefined();
  });

  // Each row spoils one member of an otherwise valid item. The spelling of a number decides: 10.0
  // is refused for an integer although it equals 10. A null `itemType` fails just as a missing one
  // does.
  it.each([
    ['a real in an integer member', { kitchenDiscountPercent: new LosslessNumber('10.0') }],
    ['a text in a real member', { price: '1200.0' }],
    ['a missing sales price', { salesPrice: undefined }],
    ['a missing supplier', { catering: undefined }],
    ['a missing item type', { itemType: null }],
    ['an image sent inline', { foodImage: 'aGVsbG8=' }],
    ['a missing popular flag', { ispopular: undefined }],
  ])('fails the read of %s', (_case, changes) => {
    expect(() => MenuItem.fromJson(withMembers(menuItemServerText, changes))).toThrow(JsonReadError);
  });

  it('makes a blank item that may be ordered, and one of an order line that knows only its code and name', () => {
    const blank = MenuItem.withDefaults();
    expect(blank).toMatchObject({ hasOrder: true, isActive: true, rowNumber: 0, description: '-', price: 0 });
    expect([blank.catering?.clientName, blank.itemType?.autoCode, blank.foodImage?.done]).toEqual([
      '-',
      undefined,
      false,
    ]);
    // The text price would fail `fromJson`, but `fromRefJson` never reads it and the price stays
    // at the initial 0. The absent description replaces the initial '-' with undefined.
    const line = MenuItem.fromRefJson(parseJson('{"autoCode": 31, "price": "ignored"}'));
    expect(line).toMatchObject({ autoCode: 31, description: undefined, price: 0 });
    expect([line.catering, line.itemType, line.foodImage, line.hasOrder]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('sorts by place in the menu, none counting as 0, keeping ties in order', () => {
    // `autoCode` records the input position. The places 3, none, 1, 0 sort as 3, 0, 1, 0, so
    // positions 1 and 3 tie at 0 and keep their order, then come 2 and 0.
    const items = [3, undefined, 1, 0].map((rowNumber, i) => ({ ...read(), rowNumber, autoCode: i }));
    expect(sortMenuItems(items).map((i) => i.autoCode)).toEqual([1, 3, 2, 0]);
  });
});
