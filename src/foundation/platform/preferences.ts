/*
 * Wraps the Capacitor Preferences plugin so that callers handle plain strings under a key.
 */
import { Preferences } from '@capacitor/preferences';

/** The phone's key-value preference store (localStorage in a browser). */
export async function readPreference(key: string): Promise<string | undefined> {
  const { value } = await Preferences.get({ key });
  // A missing key comes back as null and is answered as undefined; an empty text stays as it is.
  return value ?? undefined;
}

export async function writePreference(key: string, value: string): Promise<void> {
  await Preferences.set({ key, value });
}

export async function removePreference(key: string): Promise<void> {
  await Preferences.remove({ key });
}
