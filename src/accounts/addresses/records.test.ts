/*
 * Pins down the JSON form of an address and its conversion to and from a map point. Text goes
 * through the lossless parser and writer, so the comparisons cover key order and number spelling
 * as well as values. Reading throws on a wrong shape, while turning a location into a map point
 * falls back to zeros or to undefined.
 */
import { describe, expect, it } from 'vitest';
import { parseJson, stringifyJson } from '../../foundation/json/lossless';
import { GeoLocation } from '../../foundation/format/GeoLocation';
import { geoLocationOf, toMapPoint, UserAddress, type MapPoint } from './records';

const read = (text: string) => UserAddress.fromJson(parseJson(text));

describe('UserAddress', () => {
  it('reads an entry and writes it back with latitude first', () => {
    const address = read(
      '{"uniqId": 7, "userProfileId": 501, "address": "Vanak", "addressType": null, "location": {"type": "Point", "coordinates": [35.75, 51.41]}}',
    );
    expect(address).toMatchObject({
      uniqId: 7,
      userProfileId: 501,
      address: 'Vanak',
      addressType: undefined,
    });
    expect(toMapPoint(address.location)).toEqual({ latitude: 35.75, longitude: 51.41 });
    // The null address type was read as undefined and must come out as null again, not as a
    // dropped key.
    expect(stringifyJson(UserAddress.toUpdateJson(address))).toBe(
      '{"uniqId":7,"userProfileId":501,"address":"Vanak","addressType":null,"location":{"type":"Point","coordinates":[35.75,51.41]}}',
    );
  });

  it('creates without a uniqId key, writing absent members and a whole coordinate as they must be', () => {
    const address = { ...UserAddress.blank(501), location: geoLocationOf({ latitude: 35, longitude: 51.5 }) };
    // The whole latitude 35 is written as 35.0, while the integer 501 stays bare: coordinates keep
    // a fraction even when they are whole.
    expect(stringifyJson(UserAddress.toCreateJson(address))).toBe(
      '{"userProfileId":501,"address":null,"addressType":null,"location":{"type":"Point","coordinates":[35.0,51.5]}}',
    );
    // The key itself must be missing; the update form differs here, writing null for an absent id.
    expect(Object.keys(UserAddress.toCreateJson(UserAddress.blank(1)))).not.toContain('uniqId');
    expect(UserAddress.toCreateJson(UserAddress.blank(1)).location).toBeNull();
  });

  it.each([
    ['an entry without location', '{"uniqId": 1, "address": "x"}'],
    ['a location that is no object', '{"uniqId": 1, "location": "35,51"}'],
    ['a real id', '{"uniqId": 1.5, "location": {"type": "Point", "coordinates": [1, 2]}}'],
    ['a number as text', '{"address": 5, "location": {"type": "Point", "coordinates": [1, 2]}}'],
  ])('refuses %s', (_what, text) => {
    expect(() => read(text)).toThrow();
  });

  it('takes the id of an answer, and none from an answer without one', () => {
    const address = UserAddress.blank(1);
    UserAddress.takeUniqId(address, parseJson('{"uniqId": 12}'));
    expect(address.uniqId).toBe(12);
    // This answer is an object without the key, so the 12 taken before is overwritten with
    // undefined, not kept.
    UserAddress.takeUniqId(address, parseJson('{"other": 1}'));
    expect(address.uniqId).toBeUndefined();
  });

  it('edits a copy: a point placed on it leaves the original', () => {
    const original = { ...UserAddress.blank(1), location: GeoLocation.point(1, 2) };
    const copy = UserAddress.copy(original);
    // The splice changes the array in place: a copy that shared its coordinates would turn the
    // original into [3, 4].
    copy.location?.coordinates?.splice(0, 2, 3, 4);
    expect(original.location.coordinates).toEqual([1, 2]);
  });
});

describe('toMapPoint', () => {
  it.each<[string, GeoLocation | undefined, MapPoint | undefined]>([
    ['a point', GeoLocation.point(35.7, 51.4), { latitude: 35.7, longitude: 51.4 }],
    [
      'a point without coordinates',
      { modelType: 'GeoLocation', type: 'Point' },
      { latitude: 0, longitude: 0 },
    ],
    ['another type', { modelType: 'GeoLocation', type: 'Polygon', coordinates: [] }, undefined],
    ['no location', undefined, undefined],
  ])('%s', (_what, location, point) => {
    expect(toMapPoint(location)).toEqual(point);
  });
});
