/*
 * Checks that a supplier survives the trip from server JSON to record and back, and that the read
 * refuses malformed members. Most cases start from one complete update text, changed through
 * `withMembers` where a fault or a gap is needed. The remaining cases cover the starting values of
 * blank and nested suppliers and the code taken from a creation reply.
 */
import { describe, expect, it } from 'vitest';
import {
  JsonReadError,
  LosslessNumber,
  parseJson,
  stringifyJson,
  type Json,
} from '../../foundation/json/lossless';
import { canonical, supplierUpdateText, withMembers } from '../testing/recordFixtures';
import { SupplierInfo } from './supplierRecords';

const read = (json: Json) => SupplierInfo.fromJson(json);

describe('SupplierInfo', () => {
  it('writes what it read: the update form has 29 members, the create form the same 28 without the code', () => {
    const supplier = read(parseJson(supplierUpdateText));
    expect(stringifyJson(SupplierInfo.toUpdateJson(supplier))).toBe(canonical(supplierUpdateText));
    const create = SupplierInfo.toCreateJson(supplier);
    // The update form puts `autoCode` first and then spreads the members of the create form, so
    // dropping the first key must leave the same keys in the same order.
    expect(Object.keys(create)).toEqual(Object.keys(SupplierInfo.toUpdateJson(supplier)).slice(1));
    expect(Object.keys(create)).toHaveLength(28);
  });

  it('holds null for absent optional members, writes them as null and a missing location as the default point', () => {
    // A missing member and a null one both read as undefined, so the difference is lost when they
    // are written back as null.
    const supplier = read(withMembers(supplierUpdateText, { priority: undefined, commissionPercent: null }));
    expect([supplier.priority, supplier.commissionPercent]).toEqual([undefined, undefined]);
    // The location is cleared on the record because `fromJson` would refuse a text without one.
    supplier.cateringLocation = undefined;
    const written = stringifyJson(SupplierInfo.toUpdateJson(supplier));
    // The closing brace is part of the match, so `priority` must also be the last member written.
    expect(written).toContain('"commissionPercent":null,"priority":null}');
    expect(written).toContain('"cateringLocation":{"type":"Point","coordinates":[35.70088,51.391168]}');
  });

  // Numbers are not converted to text or rounded to integers: 0.0 is refused for `accessLevel`,
  // and a numeric `tel` fails too.
  it.each([
    ['a real in an integer member', { accessLevel: new LosslessNumber('0.0') }],
    ['a missing required flag', { classLicense: undefined }],
    ['a null city', { city: null }],
    ['a missing province', { province: undefined }],
    ['a missing location', { cateringLocation: undefined }],
    ['a district that is not an object', { district: new LosslessNumber('12') }],
    ['a logo sent inline', { logo: '' }],
    ['a text of the wrong type', { tel: new LosslessNumber('2188776655') }],
  ])('fails the read of %s, and so of its whole list', (_case, changes) => {
    const bad = withMembers(supplierUpdateText, changes);
    expect(() => read(bad)).toThrow(JsonReadError);
    // The valid row comes first, which shows that rows already read are not returned when a later
    // one fails.
    expect(() => SupplierInfo.listFromJson([parseJson(supplierUpdateText), bad])).toThrow(JsonReadError);
  });

  it('makes a blank supplier and a reference with the values each keeps', () => {
    const blank = SupplierInfo.withDefaults({ createdBy: 'supplier' });
    expect(blank).toMatchObject({ clientName: '-', createdBy: 'supplier', priority: 20, userName: '-' });
    // `withDefaults` replaces the initial commission of 0 with undefined, while a reference,
    // checked below, keeps the 0.
    expect([blank.commissionPercent, blank.cateringLocation, blank.autoCode]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect([blank.city?.description, blank.province?.description, blank.district?.autoCode]).toEqual([
      '-',
      '-',
      undefined,
    ]);
    // The text holds a complete supplier, yet `tel` stays '-' and `appCode` undefined, because a
    // reference takes only the code and name.
    const reference = SupplierInfo.fromRefJson(parseJson(supplierUpdateText));
    expect(reference).toMatchObject({ autoCode: 7, description: 'آشپزخانه مهر', commissionPercent: 0 });
    expect([reference.tel, reference.appCode, reference.logo.done]).toEqual(['-', undefined, false]);
  });

  it('takes the code of a creation reply, none when the reply has none', () => {
    const supplier = SupplierInfo.withDefaults();
    SupplierInfo.readAutoCode(supplier, parseJson('{"autoCode": 12}'));
    expect(supplier.autoCode).toBe(12);
    // The code is assigned on every call, so a reply without one clears the 12 set before.
    SupplierInfo.readAutoCode(supplier, parseJson('{}'));
    expect(supplier.autoCode).toBeUndefined();
  });
});
