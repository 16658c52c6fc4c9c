/*
 * Checks how a location is read from JSON and written back, going through the real parser and
 * writer so that the number notation is tested too. Points get strict checks and become plain
 * numbers, while other types keep the server's list.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError, parseJson, stringifyJson } from '../json/lossless';
import { GeoLocation } from './GeoLocation';

const read = (text: string) => GeoLocation.fromJson(parseJson(text));

describe('GeoLocation', () => {
  it.each([
    ['{"type": "Point", "coordinates": [35, 51]}', [35, 51]],
    ['{"type": "Point", "coordinates": [35.70088, 5.1391168e1]}', [35.70088, 51.391168]],
    ['{"type": "Point", "coordinates": []}', []],
  ])('reads the coordinates of a point %s as reals', (text, coordinates) => {
    // "35" has no fraction and "5.1391168e1" has an exponent, yet both must arrive as plain
    // numbers.
    const location = read(text);
    expect(location.type).toBe('Point');
    expect(location.coordinates).toEqual(coordinates);
    expect(location.coordinates?.every((c) => typeof c === 'number')).toBe(true);
  });

  it('keeps the coordinates of another type unchanged and takes missing members as absent', () => {
    // The list's elements are arrays, not numbers, so writing passes them through and 1 does not
    // turn into 1.0.
    const polygon = read('{"type": "Polygon", "coordinates": [[[1, 2], [3, 4]]]}');
    expect(stringifyJson(GeoLocation.toJson(polygon))).toBe(
      '{"type":"Polygon","coordinates":[[[1,2],[3,4]]]}',
    );
    const empty = read('{}');
    expect([empty.type, empty.coordinates]).toEqual([undefined, undefined]);
    // Absent members are undefined in memory but are written as explicit nulls.
    expect(GeoLocation.toJson(empty)).toEqual({ type: null, coordinates: null });
  });

  it.each([
    ['a type that is not text', '{"type": 1, "coordinates": [1.0, 2.0]}'],
    ['a point without coordinates', '{"type": "Point"}'],
    ['a point with null coordinates', '{"type": "Point", "coordinates": null}'],
    ['a point with a text coordinate', '{"type": "Point", "coordinates": ["35", 51.0]}'],
    ['a point with a null coordinate', '{"type": "Point", "coordinates": [null, 51.0]}'],
    ['coordinates that are not a list', '{"type": "Line", "coordinates": 3}'],
    ['a location that is not an object', '[35.0, 51.0]'],
  ])('fails to read %s', (_case, text) => {
    // Asking for `JsonReadError` itself keeps an accidental `TypeError` from passing as a refusal.
    expect(() => read(text)).toThrow(JsonReadError);
  });

  it('writes type then coordinates, latitude first, and reads back what it wrote', () => {
    const point = GeoLocation.point(35.5, 51.25);
    const text = stringifyJson(GeoLocation.toJson(point));
    expect(text).toBe('{"type":"Point","coordinates":[35.5,51.25]}');
    expect(read(text)).toEqual(point);
    expect(GeoLocation.defaultPoint().coordinates).toEqual([35.70088, 51.391168]);
    // Whole coordinates read as 35 go out as 35.0, because a point's numbers are written as reals.
    expect(stringifyJson(GeoLocation.toJson(read('{"type": "Point", "coordinates": [35, 51]}')))).toBe(
      '{"type":"Point","coordinates":[35.0,51.0]}',
    );
  });
});
