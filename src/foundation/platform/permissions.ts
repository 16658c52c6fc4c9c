import { Capacitor } from '@capacitor/core';
import { cameraPlugin as camera } from './cameraPlugin';
import { requestStoragePermission, storagePermissionGranted } from './files';

/** The runtime permissions that the app asks for. */
export type RuntimePermission =
  'camera' | 'photos' | 'videos' | 'audio' | 'storage' | 'manageExternalStorage' | 'accessMediaLocation';

export type PermissionStatus = 'granted' | 'denied';

/** The seam that tests fake: ask for a permission, or read its status without asking. */
export interface PermissionPlatform {
  request(permission: RuntimePermission): Promise<PermissionStatus | undefined>;
  status(permission: RuntimePermission): Promise<PermissionStatus | undefined>;
}

function statusOf(state: string | undefined): PermissionStatus | undefined {
  if (state === undefined) return undefined;
  return state === 'granted' || state === 'limited' ? 'granted' : 'denied';
}

function byGrant(granted: boolean): PermissionStatus {
  return granted ? 'granted' : 'denied';
}

// The native camera plugin answers for the camera and the photo library; when it is not in the build the
// calls fail and the permission counts as denied.
const nativePermissions: PermissionPlatform = {
  async request(permission) {
    if (permission === 'camera' || permission === 'photos') {
      return statusOf((await camera.requestPermissions({ permissions: [permission] }))[permission]);
    }
    // Media and storage permissions have no plugin of their own: the file plugin's storage permission
    // is the nearest (it reports granted where Android no longer needs one).
    return byGrant(await requestStoragePermission());
  },
  async status(permission) {
    if (permission === 'camera' || permission === 'photos') {
      return statusOf((await camera.checkPermissions())[permission]);
    }
    return byGrant(await storagePermissionGranted());
  },
};

// A browser has no runtime permissions to ask for: its pickers and its file store need none.
const browserPermissions: PermissionPlatform = {
  request: () => Promise.resolve('granted'),
  status: () => Promise.resolve('granted'),
};

let platform: PermissionPlatform = Capacitor.isNativePlatform() ? nativePermissions : browserPermissions;

export function permissionPlatform(): PermissionPlatform {
  return platform;
}

/** Tests put a fake platform in place; `undefined` restores the real one. */
export function setPermissionPlatformForTests(fake: PermissionPlatform | undefined): void {
  platform = fake ?? (Capacitor.isNativePlatform() ? nativePermissions : browserPermissions);
}
