// In-memory stand-ins of the preference and secure stores, for unit tests that run outside a browser.
import type { SecureStore } from '../foundation/platform/secureStore';

/**
 * Module-level state: whatever one test writes stays readable by the next until
 * clearMemoryPlatform runs.
 */
const preferences = new Map<string, string>();
const secrets = new Map<string, string>();

export const memoryPreferences = {
  // A key that was never written, or was removed, resolves to undefined instead of rejecting.
  readPreference: (key: string): Promise<string | undefined> => Promise.resolve(preferences.get(key)),
  writePreference: (key: string, value: string): Promise<void> => {
    preferences.set(key, value);
    return Promise.resolve();
  },
  removePreference: (key: string): Promise<void> => {
    preferences.delete(key);
    return Promise.resolve();
  },
};

export const memorySecureStore: SecureStore = {
  get: (key) => Promise.resolve(secrets.get(key)),
  set: (key, value) => {
    secrets.set(key, value);
    return Promise.resolve();
  },
  remove: (key) => {
    secrets.delete(key);
    return Promise.resolve();
  },
};

/**
 * A live view, not a copy: later writes and clears show through it, and ReadonlyMap bars changes
 * only at compile time.
 */
export const storedSecrets: ReadonlyMap<string, string> = secrets;
export const storedPreferences: ReadonlyMap<string, string> = preferences;

export function clearMemoryPlatform(): void {
  // Emptied in place, because replacing the maps would leave the exported views on the old ones.
  preferences.clear();
  secrets.clear();
}
