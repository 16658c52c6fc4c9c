/*
 * Names the keys under which settings are kept and passes reads and writes to the platform's
 * preferences; an unset key reads as undefined.
 */
import { readPreference, writePreference } from '../platform/preferences';

/**
 * Saved values are found by these strings, so a changed string leaves earlier values unread.
 */
export const PREF_BASE_API_URL = 'baseApiUrl';
export const PREF_BRE_API_URL = 'breApiUrl';
export const PREF_USER_DATA = 'userData';
export const PREF_LOCALE = 'locale';

export function readSetting(key: string): Promise<string | undefined> {
  return readPreference(key);
}

export function saveSetting(key: string, value: string): Promise<void> {
  return writePreference(key, value);
}

export const storedBaseServer = (): Promise<string | undefined> => readSetting(PREF_BASE_API_URL);
export const storedBreServer = (): Promise<string | undefined> => readSetting(PREF_BRE_API_URL);
