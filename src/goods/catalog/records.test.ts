/*
 * Checks the reading and writing of locations, cities and region trees. Parsed text goes through
 * the `fromJson` readers, where a value of the wrong type must end in `JsonReadError`, even in a
 * member that the record then drops. Locations are also written back, because a point's numbers
 * are converted to reals while other shapes must pass through unchanged. Region nodes are checked
 * for links in both directions between parent and child.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError, parseJson, stringifyJson } from '../../foundation/json/lossless';
import { City, GeoLocation, RegionNode } from './records';

const read = (text: string) => GeoLocation.fromJson(parseJson(text));

describe('GeoLocation', () => {
  // Whole numbers and exponents are both accepted, so 5.1391168e1 becomes 51.391168. The number of
  // coordinates is not checked, so an empty list reads as a point with none.
  it.each([
    ['{"type": "Point", "coordinates": [35, 51]}', [35, 51]],
    ['{"type": "Point", "coordinates": [35.70088, 5.1391168e1]}', [35.70088, 51.391168]],
    ['{"type": "Point", "coordinates": []}', []],
  ])('reads the coordinates of a point %s as reals', (text, coordinates) => {
    const location = read(text);
    expect(location.type).toBe('Point');
    expect(location.coordinates).toEqual(coordinates);
    // `toJson` picks the values to write as reals by `typeof`, so a point has to hold plain
    // numbers and not the parser's own number objects.
    expect(location.coordinates?.every((c) => typeof c === 'number')).toBe(true);
  });

  it('keeps the coordinates of another type unchanged and takes missing members as absent', () => {
    // Only the top level of the list is looked at when writing. Its one entry here is a nested
    // list, so 1 goes out as 1 and not as 1.0.
    const polygon = read('{"type": "Polygon", "coordinates": [[[1, 2], [3, 4]]]}');
    expect(stringifyJson(GeoLocation.toJson(polygon))).toBe(
      '{"type":"Polygon","coordinates":[[[1,2],[3,4]]]}',
    );
    // Coordinates are required for a "Point" only. Without a type the reader takes the other
    // branch, and both members stay undefined until `toJson` writes them as null.
    const empty = read('{}');
    expect([empty.type, empty.coordinates]).toEqual([undefined, undefined]);
    expect(GeoLocation.toJson(empty)).toEqual({ type: null, coordinates: null });
  });

  // The second and third rows fail because the type is "Point". The "Line" row fails for another
  // reason: coordinates of other types may be missing, but when present they must be a list.
  it.each([
    ['a type that is not text', '{"type": 1, "coordinates": [1.0, 2.0]}'],
    ['a point without coordinates', '{"type": "Point"}'],
    ['a point with null coordinates', '{"type": "Point", "coordinates": null}'],
    ['a point with a text coordinate', '{"type": "Point", "coordinates": ["35", 51.0]}'],
    ['a point with a null coordinate', '{"type": "Point", "coordinates": [null, 51.0]}'],
    ['coordinates that are not a list', '{"type": "Line", "coordinates": 3}'],
    ['a location that is not an object', '[35.0, 51.0]'],
  ])('fails to read %s', (_case, text) => {
    expect(() => read(text)).toThrow(JsonReadError);
  });

  it('writes type then coordinates, latitude first, and reads back what it wrote', () => {
    const point = GeoLocation.point(35.5, 51.25);
    const text = stringifyJson(GeoLocation.toJson(point));
    expect(text).toBe('{"type":"Point","coordinates":[35.5,51.25]}');
    expect(read(text)).toEqual(point);
    expect(GeoLocation.defaultPoint().coordinates).toEqual([35.70088, 51.391168]);
    // A round trip keeps a point's values but not their spelling: 35 is read as a real and written
    // as 35.0.
    expect(stringifyJson(GeoLocation.toJson(read('{"type": "Point", "coordinates": [35, 51]}')))).toBe(
      '{"type":"Point","coordinates":[35.0,51.0]}',
    );
  });
});

describe('City', () => {
  it('reads a nested city and a list row, whose extra code is checked and dropped', () => {
    expect(City.fromJson(parseJson('{"autoCode": 301, "description": "تهران"}'))).toEqual({
      modelType: 'City',
      autoCode: 301,
      description: 'تهران',
    });
    // An empty row is still a city, only without a code, whereas a row that is not an object fails
    // the list.
    expect(City.listFromJson(parseJson('[{"autoCode": 1, "xCode": 7}, {}]')).map((c) => c.autoCode)).toEqual([
      1,
      undefined,
    ]);
    // `xCode` never reaches the city, yet its type is checked, so the text "7" fails the whole
    // list.
    expect(() => City.listFromJson(parseJson('[{"autoCode": 1, "xCode": "7"}]'))).toThrow(JsonReadError);
    expect(() => City.listFromJson(parseJson('[3]'))).toThrow(JsonReadError);
  });
});

describe('RegionNode', () => {
  it('reads a tree with parent links; null children give none', () => {
    const root = RegionNode.fromJson(
      parseJson(
        '{"autoCode": 1, "codeHoze": 3, "description": "A", "children": [{"autoCode": 2, "children": null}, {"autoCode": 3, "description": "C"}]}',
      ),
    );
    expect(root.children.map((c) => c.autoCode)).toEqual([2, 3]);
    // Each child must point to the very object returned as root, not to a copy. `fromJson` builds
    // a child with its subtree first and then links it through `addChildNode`.
    expect(root.children.every((c) => c.parent === root && c.children.length === 0)).toBe(true);
    expect(root.parent).toBeUndefined();
    expect(root.children[0]?.description).toBeUndefined();
  });

  // The last row spoils `cityCode`, which the node does not keep: it is read only to check its
  // type.
  it.each([
    ['a child that is not an object', '{"autoCode": 1, "children": [5]}'],
    ['children that are not a list', '{"autoCode": 1, "children": {}}'],
    ['a dropped code of the wrong type', '{"autoCode": 1, "cityCode": "x"}'],
  ])('fails to read %s', (_case, text) => {
    expect(() => RegionNode.fromJson(parseJson(text))).toThrow(JsonReadError);
  });

  it('makes a blank node and attaches children at the end', () => {
    const root = RegionNode.withCode(-1);
    const child = RegionNode.withCode();
    // Node 5 goes in first, so finding `child` in the last place shows that nodes are appended.
    // `addChildNode` sets the parent link and the list entry together.
    RegionNode.addChildNode(root, RegionNode.withCode(5));
    RegionNode.addChildNode(root, child);
    expect([root.description, root.children.at(-1), child.parent]).toEqual(['-', child, root]);
  });
});
