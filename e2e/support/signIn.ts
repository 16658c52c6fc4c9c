import type { APIRequestContext, Page } from '@playwright/test';
import { seedUserPassword } from '../../mock-platform/seed/users';
import type { Platform } from './fixtures';

export interface TokenPair {
  accessToken: string;
  refreshToken: string;
}

interface StoredUser {
  userName: string;
  mobile: string | null;
}

/** Tokens come back as `JWT {"accessToken", "refreshToken"}` in the "authorization" header. */
const tokensOf = (header: string | undefined): TokenPair =>
  JSON.parse((header ?? '').replace(/^JWT /, '')) as TokenPair;

/** Logs a seeded user in through the stand-in's own calls: a guest token first, then the login. */
export async function logInAtStandIn(
  request: APIRequestContext,
  platform: Platform,
  userName = 'customer',
): Promise<TokenPair> {
  const guest = await request.post(`${platform.main}/gw/user/user/auth/refresh`, {
    headers: { Authorization: `Basic${Buffer.from('velto-mobile:guest').toString('base64')}` },
    data: { userName: '', issuer: '/user/auth/refresh', role: 'guest' },
  });
  const login = await request.post(`${platform.main}/gw/user/user/login`, {
    headers: { Authorization: `Bearer ${tokensOf(guest.headers().authorization).accessToken}` },
    data: { userName, password: seedUserPassword() },
  });
  const allowed = (await login.json()) as { isAllowed?: boolean };
  if (allowed.isAllowed !== true) throw new Error(`the stand-in refused the login of ${userName}`);
  return tokensOf(login.headers().authorization);
}

function writeSession({ pair, stored }: { pair: TokenPair; stored: StoredUser }): void {
  localStorage.setItem('cap_sec_accessToken', btoa(pair.accessToken));
  localStorage.setItem('cap_sec_refreshToken', btoa(pair.refreshToken));
  localStorage.setItem('CapacitorStorage.userData', JSON.stringify(stored));
}

/** Stores a login in the open page as the app stores one: the tokens in the secure store, the user in the preferences. */
export async function storeSession(page: Page, tokens: TokenPair, user: StoredUser): Promise<void> {
  await page.evaluate(writeSession, { pair: tokens, stored: user });
}

/** Logs a seeded user in through the stand-in and stores the session before each load, so the app starts signed in. */
export async function signInThroughStandIn(
  page: Page,
  request: APIRequestContext,
  platform: Platform,
  user: StoredUser = { userName: 'customer', mobile: '09121234567' },
): Promise<void> {
  const tokens = await logInAtStandIn(request, platform, user.userName);
  await page.addInitScript(writeSession, { pair: tokens, stored: user });
}
