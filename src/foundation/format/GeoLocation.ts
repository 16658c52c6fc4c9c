import { asList, asObject, JsonReadError, realOf, required, textOf, type Json } from '../json/lossless';
import { realJson, type JsonValue } from '../json/jsonWrite';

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
