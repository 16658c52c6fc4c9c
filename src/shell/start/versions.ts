import { RecordType } from '../../foundation/errors/recordTypes';
import { AppError } from '../../foundation/http/HttpError';
import type { PlatformSettings } from '../../foundation/settings/records';

/** A version text read as numbers; `metadata` is what follows the first "-" ("" without one). */
export interface VersionParts {
  major: number;
  minor: number;
  patch: number;
  metadata: string;
}

/** Settings the start checks cannot judge (a missing member, a version part that is not a number); shown as unknown. */
export class StartCheckError extends Error {
  override readonly name = 'StartCheckError';
}

const DIGITS = /^\d+$/;

function partOf(parts: readonly string[], index: number, text: string): number {
  const part = parts[index];
  if (part === undefined) return 0;
  // parseInt would read "2b" as 2 and hide a broken setting behind a passing check.
  if (!DIGITS.test(part))
    throw new StartCheckError(`version "${text}" has a part that is not a number: "${part}"`);
  return Number(part);
}

/** "1.10.2-beta" → 1, 10, 2, "beta"; a missing minor or patch is 0. */
export function parseVersion(text: string): VersionParts {
  const [numbers = '', metadata = ''] = text.trim().split('-');
  const parts = numbers.split('.');
  return {
    major: partOf(parts, 0, text),
    minor: partOf(parts, 1, text),
    patch: partOf(parts, 2, text),
    metadata,
  };
}

/** Whether the running build is a pre-release of the same numbers as the wanted one. */
function isPreReleaseOf(running: VersionParts, wanted: VersionParts): boolean {
  if (wanted.metadata === '' && running.metadata !== '') return true;
  return running.metadata === 'alfa' && wanted.metadata === 'beta';
}

/** True when the running version is older than the wanted one (already cut at its first "-"). */
export function isOlderVersion(running: VersionParts, wanted: VersionParts): boolean {
  const d1 = running.major - wanted.major;
  const d2 = running.minor - wanted.minor;
  const d3 = running.patch - wanted.patch;
  if (d1 !== 0) return d1 < 0;
  if (d2 !== 0) return d2 < 0;
  if (d3 !== 0) return d3 < 0;
  return isPreReleaseOf(running, wanted);
}

function parseNamed(text: string, name: string): VersionParts {
  try {
    return parseVersion(text);
  } catch (error) {
    throw new StartCheckError(`${name}: ${error instanceof Error ? error.message : String(error)}`);
  }
}

/** Whether the running version is below a version of the settings; only the setting's text before "-" counts. */
function isBelowSetting(
  runningVersion: string,
  settings: PlatformSettings | undefined,
  key: 'minimumValidVersion' | 'latestVersion',
): boolean {
  const value = settings?.[key];
  if (value === undefined) throw new StartCheckError(`PlatformSettings.${key} is missing`);
  const wanted = parseNamed(value.split('-')[0] ?? '', `PlatformSettings.${key}`);
  return isOlderVersion(parseNamed(runningVersion, 'running version'), wanted);
}

/** Fails with "must-update" when the running version is below the platform's minimum. */
export function checkRequiredVersion(runningVersion: string, settings: PlatformSettings | undefined): void {
  if (isBelowSetting(runningVersion, settings, 'minimumValidVersion')) {
    throw new AppError('must-update', RecordType.PlatformSettings);
  }
}

/** Fails with "suggest-update" when the running version is below the platform's latest. */
export function checkSuggestedVersion(runningVersion: string, settings: PlatformSettings | undefined): void {
  if (isBelowSetting(runningVersion, settings, 'latestVersion')) {
    throw new AppError('suggest-update', RecordType.PlatformSettings);
  }
}
