import { asList, asObject, intOf, textOf, type Json } from '../json/lossless';
import { membersOf, readList } from '../json/members';

/** A city lookup value nested in a supplier. */
export interface City {
  readonly modelType: 'City';
  autoCode?: number;
  description?: string;
}

export const City = {
  modelType: 'City' as const,

  blank(): City {
    return { modelType: 'City', autoCode: undefined, description: '-' };
  },

  fromJson(json: Json | undefined): City {
    const m = membersOf(json, 'City');
    return { modelType: 'City', autoCode: m.int('autoCode'), description: m.text('description') };
  },

  /** A row of the city list: also carries `xCode`, checked and dropped. */
  fromRowJson(json: Json | undefined): City {
    const city = City.fromJson(json);
    membersOf(json, 'City').int('xCode');
    return city;
  },

  listFromJson(json: Json): City[] {
    return readList(json, 'city list', (row) => City.fromRowJson(row));
  },
};

/** A node of a hierarchical lookup table; the parent link makes it cyclic, so never write a node whole. */
export interface RegionNode {
  readonly modelType: 'RegionNode';
  autoCode?: number;
  description?: string;
  parent?: RegionNode;
  children: RegionNode[];
}

export const RegionNode = {
  modelType: 'RegionNode' as const,

  /** Code -1 makes the virtual root of a grouping tree. */
  withCode(autoCode?: number): RegionNode {
    return { modelType: 'RegionNode', autoCode, description: '-', children: [] };
  },

  addChildNode(parent: RegionNode, child: RegionNode): void {
    child.parent = parent;
    parent.children.push(child);
  },

  /** A node with its subtree; the caller attaches it to its own parent. */
  fromJson(json: Json | undefined): RegionNode {
    const node = RegionNode.fromShortJson(json);
    const o = asObject(json, 'RegionNode');
    intOf(o.cityCode, 'RegionNode.cityCode');
    if (o.children !== undefined && o.children !== null) {
      for (const child of asList(o.children, 'RegionNode.children')) {
        RegionNode.addChildNode(node, RegionNode.fromJson(child));
      }
    }
    return node;
  },

  /** A node without children, as records nest it. */
  fromShortJson(json: Json | undefined): RegionNode {
    const o = asObject(json, 'RegionNode');
    const autoCode = intOf(o.autoCode, 'RegionNode.autoCode');
    intOf(o.codeHoze, 'RegionNode.codeHoze');
    const description = textOf(o.description, 'RegionNode.description');
    return { modelType: 'RegionNode', autoCode, description, children: [] };
  },

  listFromJson(json: Json): RegionNode[] {
    return readList(json, 'node list', (row) => RegionNode.fromJson(row));
  },
};
