import type { APIRequestContext, Page } from '@playwright/test';
import { seedUserPassword } from '../../mock-platform/seed/users';
import type { Platform } from './fixtures';

/** Tokens come back as `JWT {"accessToken", "refreshToken"}` in the "authorization" header. */
function tokensOf(header: string | undefined): { accessToken: string; refreshToken: string } {
  return JSON.parse((header ?? '').replace(/^JWT /, '')) as { accessToken: string; refreshToken: string };
}

/**
 * Logs a seeded user in through the stand-in's login and stores the session as the app stores a login (the
 * tokens in the secure store, the user in the preferences), so that the app starts signed in.
 */
export async function signInThroughStandIn(
  page: Page,
  request: APIRequestContext,
  platform: Platform,
  user: { userName: string; mobile: string } = { userName: 'customer', mobile: '09121234567' },
): Promise<void> {
  const guest = await request.post(`${platform.main}/gw/user/user/auth/refresh`, {
    headers: { Authorization: `Basic${Buffer.from('velto-mobile:guest').toString('base64')}` },
    data: { userName: '', issuer: '/user/auth/refresh', role: 'guest' },
  });
  const login = await request.post(`${platform.main}/gw/user/user/login`, {
    headers: { Authorization: `Bearer ${tokensOf(guest.headers().authorization).accessToken}` },
    data: { userName: user.userName, password: seedUserPassword() },
  });
  const allowed = (await login.json()) as { isAllowed?: boolean };
  if (allowed.isAllowed !== true) throw new Error(`the stand-in refused the login of ${user.userName}`);
  const tokens = tokensOf(login.headers().authorization);
  await page.addInitScript(
    ({ pair, stored }) => {
      localStorage.setItem('cap_sec_accessToken', btoa(pair.accessToken));
      localStorage.setItem('cap_sec_refreshToken', btoa(pair.refreshToken));
      localStorage.setItem('CapacitorStorage.userData', JSON.stringify(stored));
    },
    { pair: tokens, stored: user },
  );
}
