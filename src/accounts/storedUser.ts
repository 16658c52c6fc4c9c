import { PREF_USER_DATA, readSetting, saveSetting } from '../foundation/config/settingsStore';
import { asObject, parseJson, stringifyJson, type JsonObject } from '../foundation/json/lossless';
import { removePreference } from '../foundation/platform/preferences';
import type { UserLoginData } from './records';

/** The stored user as a JSON object, or undefined when none is stored; fails when the text is no JSON object. */
export async function readStoredUser(): Promise<JsonObject | undefined> {
  const text = await readSetting(PREF_USER_DATA);
  if (text === undefined) return undefined;
  return asObject(parseJson(text), 'userData');
}

export async function writeStoredUser(user: UserLoginData): Promise<void> {
  const stored = { userName: user.userName ?? null, mobile: user.userProfile?.mobile ?? null };
  await saveSetting(PREF_USER_DATA, stringifyJson(stored));
}

export function removeStoredUser(): Promise<void> {
  return removePreference(PREF_USER_DATA);
}
