import {
  asList,
  asObject,
  intOf,
  JsonReadError,
  realOf,
  required,
  textOf,
  type Json,
} from '../../foundation/json/lossless';
import { membersOf, readList } from '../../foundation/json/members';
import { realJson, type JsonValue } from '../../foundation/json/jsonWrite';

/** A location as the servers write it; a point holds latitude first, then longitude. */
export interface GeoLocation {
  readonly modelType: 'GeoLocation';
  type?: string;
  /** For a "Point": reals; for any other type the server's list as it came. */
  coordinates?: number[] | Json[];
}

export type GeoLocationJson = {
  type: string | null;
  coordinates: JsonValue[] | null;
};

const POINT = 'Point';

export const GeoLocation = {
  modelType: 'GeoLocation' as const,

  point(latitude: number, longitude: number): GeoLocation {
    return { modelType: 'GeoLocation', type: POINT, coordinates: [latitude, longitude] };
  },

  /** Written in place of a missing location by the records that must always send one. */
  defaultPoint(): GeoLocation {
    return GeoLocation.point(35.70088, 51.391168);
  },

  fromJson(json: Json | undefined): GeoLocation {
    const o = asObject(json, 'GeoLocation');
    const type = textOf(o.type, 'GeoLocation.type');
    if (type === POINT) {
      const list = asList(
        required(o.coordinates ?? undefined, 'GeoLocation.coordinates'),
        'GeoLocation.coordinates',
      );
      const coordinates = list.map((c) =>
        required(realOf(c, 'GeoLocation.coordinates'), 'GeoLocation.coordinates'),
      );
      return { modelType: 'GeoLocation', type, coordinates };
    }
    const raw = o.coordinates;
    if (raw !== undefined && raw !== null && !Array.isArray(raw)) {
      throw new JsonReadError('GeoLocation.coordinates: expected a list');
    }
    return { modelType: 'GeoLocation', type, coordinates: raw ?? undefined };
  },

  /** The coordinates of a point go out as reals; those of any other type as they came. */
  toJson(location: GeoLocation): GeoLocationJson {
    const coordinates = location.coordinates?.map((c) => (typeof c === 'number' ? realJson(c) : c));
    return { type: location.type ?? null, coordinates: coordinates ?? null };
  },

  /** A record's location, or the default point where the server needs one and the record has none. */
  toJsonOrDefault(location: GeoLocation | undefined): GeoLocationJson {
    return GeoLocation.toJson(location ?? GeoLocation.defaultPoint());
  },
};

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
