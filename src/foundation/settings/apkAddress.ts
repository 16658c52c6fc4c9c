import { RecordType } from '../errors/recordTypes';
import { AppError } from '../http/HttpError';
import type { PlatformSettings } from './records';

/** Where the settings come from when none are handed in. */
export interface SettingsSource {
  getPlatformSettings(): Promise<PlatformSettings>;
}

/** Drops the run of "/" and blanks at the end of a text. */
export function stripTrailingSlashes(text: string): string {
  return text.replace(/[/ ]+$/, '');
}

function updateFailed(): AppError {
  return new AppError('update-failed', RecordType.PlatformSettings);
}

// The name becomes a file on the phone and a path segment on the server: no separators, no climbing up.
function isSafeNamePart(value: string | undefined): value is string {
  return value !== undefined && value.trim() !== '' && !/[/\\]/.test(value) && !value.startsWith('.');
}

/**
 * The installation file's name: apkName, "-", latestVersion, ".apk". Fails with "update-failed" when either is
 * missing, since a name of "null" parts names no package.
 */
export async function apkFileName(provider: SettingsSource, settings?: PlatformSettings): Promise<string> {
  const held = settings ?? (await provider.getPlatformSettings());
  if (!isSafeNamePart(held.apkName) || !isSafeNamePart(held.latestVersion)) throw updateFailed();
  return `${held.apkName}-${held.latestVersion}.apk`;
}

/**
 * The address of the latest installation file under the platform's web site. Only a complete https address
 * is answered: the package is installed on the phone, so it must not come over plain HTTP or from a
 * relative address; anything else fails with "update-failed".
 */
export async function apkDownloadUrl(provider: SettingsSource, settings?: PlatformSettings): Promise<string> {
  const held = settings ?? (await provider.getPlatformSettings());
  const site = stripTrailingSlashes(held.webSite);
  const fileName = await apkFileName(provider, held);
  let address: URL;
  try {
    address = new URL(`${site}/assets/install/${encodeURIComponent(fileName)}`);
  } catch {
    throw updateFailed();
  }
  if (
    address.protocol !== 'https:' ||
    address.hostname === '' ||
    !site.toLowerCase().startsWith('https://')
  ) {
    throw updateFailed();
  }
  return address.href;
}
