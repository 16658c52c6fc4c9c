/*
 * Checks how cities and region nodes are built from parsed JSON. Missing members become undefined,
 * wrongly typed ones raise `JsonReadError`, and reading a node recurses through its children,
 * linking each to its parent.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError, parseJson } from '../json/lossless';
import { City, RegionNode } from './lookupRecords';

describe('City', () => {
  it('reads a nested city and a list row, whose extra code is checked and dropped', () => {
    expect(City.fromJson(parseJson('{"autoCode": 301, "description": "تهران"}'))).toEqual({
      modelType: 'City',
      autoCode: 301,
      description: 'تهران',
    });
    // The empty object is still a valid row, with an undefined code.
    expect(City.listFromJson(parseJson('[{"autoCode": 1, "xCode": 7}, {}]')).map((c) => c.autoCode)).toEqual([
      1,
      undefined,
    ]);
    // `xCode` does not reach the result, yet its type is checked, so a text there fails the whole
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
    expect(root.children.every((c) => c.parent === root && c.children.length === 0)).toBe(true);
    // Reading never sets the top node's parent; whoever attaches the node does that.
    expect(root.parent).toBeUndefined();
    expect(root.children[0]?.description).toBeUndefined();
  });

  // The first case fails one level down, in the recursive read of the child, and the error ends
  // the reading of the whole tree.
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
    RegionNode.addChildNode(root, RegionNode.withCode(5));
    RegionNode.addChildNode(root, child);
    // `addChildNode` sets both directions of the link, and nodes made by `withCode` carry "-" as
    // description.
    expect([root.description, root.children.at(-1), child.parent]).toEqual(['-', child, root]);
  });
});
