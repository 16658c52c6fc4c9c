import { Capacitor } from '@capacitor/core';
import { Geolocation } from '@capacitor/geolocation';
import { AndroidSettings, IOSSettings, NativeSettings } from 'capacitor-native-settings';

/** The app's location permission as the picker decides on it. */
export type LocationPermission = 'denied' | 'deniedForever' | 'allowed';

export interface DevicePosition {
  latitude: number;
  longitude: number;
}

/** The device's location service: the seam that tests fake. */
export interface LocationAccess {
  isServiceOn(): Promise<boolean>;
  permission(): Promise<LocationPermission>;
  /** Asks the user once; answers the permission afterwards. */
  request(): Promise<LocationPermission>;
  /** The system's location settings; a browser has none to open. */
  openSettings(): Promise<void>;
  /** With the service's default accuracy. */
  currentPosition(): Promise<DevicePosition>;
}

// Android reports a switched-off location service as a failure of the plugin's calls.
const SERVICE_OFF = /location services? (are |is )?(not enabled|disabled)/i;

function permissionOf(state: string): LocationPermission {
  if (state === 'granted') return 'allowed';
  // The system no longer asks: only the settings can grant it now.
  if (state === 'denied') return 'deniedForever';
  return 'denied';
}

async function positionNow(): Promise<DevicePosition> {
  const { coords } = await Geolocation.getCurrentPosition();
  return { latitude: coords.latitude, longitude: coords.longitude };
}

const nativeLocation: LocationAccess = {
  async isServiceOn() {
    try {
      await Geolocation.checkPermissions();
      return true;
    } catch (error) {
      if (error instanceof Error && SERVICE_OFF.test(error.message)) return false;
      throw error;
    }
  },
  async permission() {
    return permissionOf((await Geolocation.checkPermissions()).location);
  },
  async request() {
    return permissionOf((await Geolocation.requestPermissions({ permissions: ['location'] })).location);
  },
  async openSettings() {
    await NativeSettings.open({
      optionAndroid: AndroidSettings.Location,
      optionIOS: IOSSettings.LocationServices,
    });
  },
  currentPosition: positionNow,
};

async function browserPermission(): Promise<LocationPermission> {
  // Without the permissions interface the position request itself asks.
  if (navigator.permissions === undefined) return 'denied';
  return permissionOf((await navigator.permissions.query({ name: 'geolocation' })).state);
}

// A browser asks for the permission with the first position request; its answer then stays.
const browserLocation: LocationAccess = {
  isServiceOn: () => Promise.resolve('geolocation' in navigator),
  permission: browserPermission,
  async request() {
    try {
      await positionNow();
      return 'allowed';
    } catch {
      return browserPermission();
    }
  },
  openSettings: () => Promise.resolve(),
  currentPosition: positionNow,
};

let location: LocationAccess = Capacitor.isNativePlatform() ? nativeLocation : browserLocation;

export function locationAccess(): LocationAccess {
  return location;
}

/** Tests put a fake in place; `undefined` restores the real one. */
export function setLocationAccessForTests(fake: LocationAccess | undefined): void {
  location = fake ?? (Capacitor.isNativePlatform() ? nativeLocation : browserLocation);
}
