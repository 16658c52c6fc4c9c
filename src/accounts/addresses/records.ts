import type { GeoLocation } from '../../goods/catalog/records';

/** One delivery address of the signed-in user; its operations and JSON forms come with the address book. */
export interface UserAddress {
  uniqId?: number;
  userProfileId?: number;
  address?: string;
  addressType?: string;
  location?: GeoLocation;
}
