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
import type { CodingItem } from '../../foundation/format/CodingItem';
import { RecordType } from '../../foundation/errors/recordTypes';

/** A location as the servers write it; a point holds latitude first, then longitude. */
export interface GeoLocation {
  readonly modelType: 'GeoLocation';
  type?: string;
  /** For a "Point": reals; for any other type the server's list as it came. */
  coordinates?: number[] | Json[];
}

export interface GeoLocationJson {
  type: string | null;
  coordinates: number[] | Json[] | null;
}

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

  toJson(location: GeoLocation): GeoLocationJson {
    return { type: location.type ?? null, coordinates: location.coordinates ?? null };
  },
};

/** A city lookup value nested in a supplier. */
export interface City {
  readonly modelType: 'City';
  autoCode?: number;
  description?: string;
}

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
};

/** A supplier ("catering" on the server). Its logo holder joins with the picture cache. */
export interface SupplierInfo {
  readonly modelType: 'SupplierInfo';
  autoCode?: number;
  codeHoze?: number;
  workYear?: number;
  clientName?: string;
  createdBy?: string;
  createdAtDate?: string;
  createdAtTime?: string;
  archive: boolean;
  accessLevel: number;
  /** The supplier's name. */
  description?: string;
  expExtension?: string;
  userName?: string;
  province?: CodingItem;
  city?: City;
  eststeType?: number;
  owner?: number;
  classLicense: boolean;
  district?: RegionNode;
  address?: string;
  cateringLocation?: GeoLocation;
  comments?: string;
  tel?: string;
  mobile?: string;
  sMSNum?: string;
  instagramPage?: string;
  payamresanID?: string;
  appCode?: number;
  commissionPercent?: number;
  priority?: number;
}

export const SupplierInfo = { modelType: RecordType.SupplierInfo };

/** One product of a supplier's menu. Its picture holder joins with the picture cache. */
export interface MenuItem {
  readonly modelType: 'MenuItem';
  autoCode?: number;
  codeHoze?: number;
  workYear?: number;
  clientName?: string;
  createdBy?: string;
  createdAtDate?: string;
  createdAtTime?: string;
  expExtension?: string;
  archive: boolean;
  accessLevel: number;
  description?: string;
  catering?: SupplierInfo;
  price: number;
  kitchenDiscountPercent: number;
  salesPrice: number;
  itemType?: RegionNode;
  comment?: string;
  isActive: boolean;
  ispopular: boolean;
  rowNumber?: number;
  maxOrder?: number;
  hasOrder?: boolean;
}

export const MenuItem = { modelType: RecordType.MenuItem };
