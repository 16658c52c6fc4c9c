import { GeoLocation, type GeoLocationJson } from '../../foundation/format/GeoLocation';
import { asObject, intOf, isJsonObject, textOf, type Json } from '../../foundation/json/lossless';
import type { JsonValueObject } from '../../foundation/json/jsonWrite';

/** A point of the map: latitude and longitude in degrees. */
export interface MapPoint {
  latitude: number;
  longitude: number;
}

/** One delivery address of the signed-in user. */
export interface UserAddress {
  readonly modelType: 'UserAddress';
  /** Absent for an address not yet on the server. */
  uniqId?: number;
  /** The `autoCode` of the owner's profile. */
  userProfileId?: number;
  address?: string;
  /** Never set by the app: sent back as the server gave it. */
  addressType?: string;
  location?: GeoLocation;
}

const locationJson = (location: GeoLocation | undefined): GeoLocationJson | null =>
  location === undefined ? null : GeoLocation.toJson(location);

export const UserAddress = {
  blank(userProfileId: number | undefined): UserAddress {
    return { modelType: 'UserAddress', userProfileId };
  },

  /** A copy to edit: the location is copied too, so a point placed on it leaves the original as it was. */
  copy(address: UserAddress): UserAddress {
    const { location } = address;
    return {
      ...address,
      location: location && { ...location, coordinates: location.coordinates && [...location.coordinates] },
    } as UserAddress;
  },

  /** `location` must be an object: an entry without one cannot be read. */
  fromJson(json: Json | undefined): UserAddress {
    const o = asObject(json, 'UserAddress');
    return {
      modelType: 'UserAddress',
      uniqId: intOf(o.uniqId, 'UserAddress.uniqId'),
      userProfileId: intOf(o.userProfileId, 'UserAddress.userProfileId'),
      address: textOf(o.address, 'UserAddress.address'),
      addressType: textOf(o.addressType, 'UserAddress.addressType'),
      location: GeoLocation.fromJson(asObject(o.location, 'UserAddress.location')),
    };
  },

  /** A new address: no `uniqId` key at all. */
  toCreateJson(a: UserAddress): JsonValueObject {
    return {
      userProfileId: a.userProfileId ?? null,
      address: a.address ?? null,
      addressType: a.addressType ?? null,
      location: locationJson(a.location),
    };
  },

  /** A changed address: `uniqId` first. */
  toUpdateJson(a: UserAddress): JsonValueObject {
    return { uniqId: a.uniqId ?? null, ...UserAddress.toCreateJson(a) };
  },

  /** The id of a create or update answer; absent when the answer names none. */
  takeUniqId(address: UserAddress, answer: Json): void {
    address.uniqId = isJsonObject(answer) ? intOf(answer.uniqId, 'UserAddress.uniqId') : undefined;
  },
};

/** A point of the map as a location: a "Point" with latitude first. */
export function geoLocationOf(point: MapPoint): GeoLocation {
  return GeoLocation.point(point.latitude, point.longitude);
}

/** Only a "Point" gives a map point; one without coordinates lies at (0, 0). */
export function toMapPoint(location: GeoLocation | undefined): MapPoint | undefined {
  if (location?.type !== 'Point') return undefined;
  const [latitude, longitude] = location.coordinates ?? [];
  return {
    latitude: typeof latitude === 'number' ? latitude : 0,
    longitude: typeof longitude === 'number' ? longitude : 0,
  };
}
