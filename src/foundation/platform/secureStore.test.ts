/*
 * Runs the secure store, and the token store built on it, against the browser's localStorage,
 * which is emptied before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { TokenStore } from '../auth/TokenStore';
import { secureStore } from './secureStore';

beforeEach(() => localStorage.clear());

describe('secure store', () => {
  it('keeps text outside Latin-1 and reads a missing entry as none', async () => {
    await secureStore.set('k', 'علی ✓ token');
    expect(await secureStore.get('k')).toBe('علی ✓ token');
    await secureStore.remove('k');
    // The second removal finds no entry and must still resolve.
    await secureStore.remove('k');
    expect(await secureStore.get('k')).toBeUndefined();
  });

  it('stores ASCII tokens unchanged for the plugin', async () => {
    await secureStore.set('accessToken', 'a.b.c');
    // The browser side keeps base64 under a prefixed key, so decoding it shows the exact text that
    // the plugin was given.
    expect(atob(localStorage.getItem('cap_sec_accessToken') ?? '')).toBe('a.b.c');
  });

  it('reads a missing token or the text "null" as the empty text, and writes the refresh token first', async () => {
    const store = new TokenStore();
    await secureStore.set('accessToken', 'null');
    expect([await store.readAccessToken(), await store.readRefreshToken()]).toEqual(['', '']);
    const order: string[] = [];
    const tracking = new TokenStore({
      ...secureStore,
      // Notes the key, then hands back the real write's promise, so the list shows the order in
      // which the writes began.
      set: (key, value) => (order.push(key), secureStore.set(key, value)),
    });
    await tracking.storeTokens('access', 'refresh');
    expect(order).toEqual(['refreshToken', 'accessToken']);
    await tracking.deleteTokens();
    expect([await store.readAccessToken(), await store.readRefreshToken()]).toEqual(['', '']);
  });
});
