import { permissionPlatform, type RuntimePermission } from '../platform/permissions';

/** Permissions that, once refused, are asked for again as the storage permission. */
const STORAGE_FALLBACK: ReadonlySet<RuntimePermission> = new Set([
  'manageExternalStorage',
  'accessMediaLocation',
  'photos',
  'videos',
  'audio',
]);

/** Asks for a runtime permission; true only when it ends granted. A refusal is an ordinary false. */
export async function requestPermissionWithFallback(permission: RuntimePermission): Promise<boolean> {
  const platform = permissionPlatform();
  let status = (await platform.request(permission)) ?? 'denied';
  const current = (await platform.status(permission)) ?? 'denied';
  if (current === 'denied' && STORAGE_FALLBACK.has(permission)) {
    status = (await platform.request('storage')) ?? 'denied';
  }
  return status === 'granted';
}
