import type { LocationAccess } from '../../foundation/platform/location';

/** The failure codes the picker shows; their texts belong to the address record type. */
export type LocationFailure = 'no-location-service' | 'no-location-permission';

/**
 * Whether the map may ask for the device's position. A switched-off service opens the system settings
 * (not waited for); a refused permission is asked for once; one refused for good is not asked again.
 */
export async function ensureLocationAccess(
  location: LocationAccess,
  showFailure: (code: LocationFailure) => void,
): Promise<boolean> {
  if (!(await location.isServiceOn())) {
    showFailure('no-location-service');
    void location.openSettings().catch(() => undefined);
    return false;
  }
  let permission = await location.permission();
  if (permission === 'denied') permission = await location.request();
  if (permission !== 'allowed') {
    showFailure('no-location-permission');
    return false;
  }
  return true;
}
