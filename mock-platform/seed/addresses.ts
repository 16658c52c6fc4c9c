/** One saved address; coordinates as the app sends them, latitude first. */
export interface SeedAddress {
  uniqId: number;
  userProfileId: number;
  address: string | null;
  addressType: string | null;
  /**
   * GeoJSON puts longitude first in a Point, so code reading this as GeoJSON would swap the axes:
   * in [35.7575, 51.41] the latitude is 35.7575.
   */
  location: { type: string; coordinates: number[] } | null;
}

/**
 * Builds new objects on each call, so changing one result leaves the next untouched.
 */
export function seedAddresses(): SeedAddress[] {
  return [
    {
      uniqId: 1,
      userProfileId: 501,
      address: 'تهران، خیابان ولیعصر، پلاک ۱۲',
      addressType: 'home',
      location: { type: 'Point', coordinates: [35.7575, 51.41] },
    },
    {
      uniqId: 2,
      userProfileId: 502,
      address: 'تهران، میدان ونک، ساختمان ۵',
      addressType: null,
      location: { type: 'Point', coordinates: [35.7571, 51.4097] },
    },
  ];
}
