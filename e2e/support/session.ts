import { expect, type APIRequestContext, type Page } from '@playwright/test';
import type { Platform } from './fixtures';

export interface TokenPair {
  accessToken: string;
  refreshToken: string;
}

/** Tokens come back as `JWT {"accessToken", "refreshToken"}` in the "authorization" header. */
const tokensOf = (header: string | undefined): TokenPair =>
  JSON.parse((header ?? '').replace(/^JWT /, '')) as TokenPair;

/** Logs a seeded user in through the stand-in's own calls: a guest token first, then the login. */
export async function logInAtStandIn(
  request: APIRequestContext,
  platform: Platform,
  user = { userName: 'customer', password: 'Velto1234' },
): Promise<TokenPair> {
  const guest = await request.post(`${platform.main}/gw/user/user/auth/refresh`, {
    headers: { Authorization: `Basic${Buffer.from('velto-mobile:guest').toString('base64')}` },
    data: { userName: '', issuer: '/user/auth/refresh', role: 'guest' },
  });
  const login = await request.post(`${platform.main}/gw/user/user/login`, {
    headers: { Authorization: `Bearer ${tokensOf(guest.headers().authorization).accessToken}` },
    data: user,
  });
  expect(await login.json()).toEqual({ isAllowed: true });
  return tokensOf(login.headers().authorization);
}

/** Stores a login as the app does: the tokens in the secure store, the user in the preferences. */
export async function storeSession(
  page: Page,
  tokens: TokenPair,
  user: { userName: string; mobile: string | null },
): Promise<void> {
  await page.evaluate(
    ({ pair, stored }) => {
      localStorage.setItem('cap_sec_accessToken', btoa(pair.accessToken));
      localStorage.setItem('cap_sec_refreshToken', btoa(pair.refreshToken));
      localStorage.setItem('CapacitorStorage.userData', JSON.stringify(stored));
    },
    { pair: tokens, stored: user },
  );
}
