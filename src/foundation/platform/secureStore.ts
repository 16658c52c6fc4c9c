import { SecureStoragePlugin } from 'capacitor-secure-storage-plugin';

/** The platform's secure key-value store (Android keystore; in a browser plain localStorage, so not secure there). */
export interface SecureStore {
  get(key: string): Promise<string | undefined>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

// The web side stores values through btoa, which refuses non-Latin-1 text: store the UTF-8 bytes one per char.
// ASCII text (every token) is stored unchanged.
function toByteText(text: string): string {
  let out = '';
  for (const byte of new TextEncoder().encode(text)) out += String.fromCharCode(byte);
  return out;
}

function fromByteText(stored: string): string {
  const bytes = Uint8Array.from(stored, (char) => char.charCodeAt(0) & 0xff);
  return new TextDecoder().decode(bytes);
}

export const secureStore: SecureStore = {
  async get(key) {
    try {
      const { value } = await SecureStoragePlugin.get({ key });
      return fromByteText(value);
    } catch {
      // The plugin rejects for a missing entry.
      return undefined;
    }
  },
  async set(key, value) {
    await SecureStoragePlugin.set({ key, value: toByteText(value) });
  },
  async remove(key) {
    try {
      await SecureStoragePlugin.remove({ key });
    } catch {
      // Removing a missing entry is not a failure.
    }
  },
};
