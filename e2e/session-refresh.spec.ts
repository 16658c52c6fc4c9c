import type { APIRequestContext } from '@playwright/test';
import { expect, test, type Platform } from './support/fixtures';

const REFRESH = 'POST /gw/user/user/auth/refresh';
const SETTINGS = 'GET /gw/setting/setting-platform/code-hoze/1/appcode/10?locale=fa';

interface TokenPair {
  accessToken: string;
  refreshToken: string;
}

/** Tokens come back as `JWT {"accessToken", "refreshToken"}` in the "authorization" header. */
const tokensOf = (header: string | undefined): TokenPair =>
  JSON.parse((header ?? '').replace(/^JWT /, '')) as TokenPair;

const claimsOf = (token: string): { sub: string; exp: number } =>
  JSON.parse(Buffer.from(token.split('.')[1] ?? '', 'base64url').toString('utf8')) as {
    sub: string;
    exp: number;
  };

/** A login through the stand-in's own calls: a guest token first, then the user's login. */
async function logIn(request: APIRequestContext, platform: Platform): Promise<TokenPair> {
  const guest = await request.post(`${platform.main}/gw/user/user/auth/refresh`, {
    headers: { Authorization: `Basic${Buffer.from('velto-mobile:guest').toString('base64')}` },
    data: { userName: '', issuer: '/user/auth/refresh', role: 'guest' },
  });
  const login = await request.post(`${platform.main}/gw/user/user/login`, {
    headers: { Authorization: `Bearer ${tokensOf(guest.headers().authorization).accessToken}` },
    data: { userName: 'customer', password: 'Velto1234' },
  });
  expect(await login.json()).toEqual({ isAllowed: true });
  return tokensOf(login.headers().authorization);
}

test('requests made at once after the access token ran out share one refresh, and the user stays signed in', async ({
  page,
  request,
  platform,
  requestLog,
}) => {
  await platform.control('/__test/token-lifetimes', { accessSeconds: 4 });
  const tokens = await logIn(request, platform);
  await page.goto('/');
  await expect(page.getByTestId('home-route')).toHaveText('home');
  // Stored as the app stores a login: the tokens in the secure store, the user in the preferences.
  await page.evaluate((pair) => {
    localStorage.setItem('cap_sec_accessToken', btoa(pair.accessToken));
    localStorage.setItem('cap_sec_refreshToken', btoa(pair.refreshToken));
    localStorage.setItem('CapacitorStorage.userData', JSON.stringify({ userName: 'customer', mobile: null }));
  }, tokens);
  await page.goto('/');
  await expect(page.getByTestId('home-user')).toHaveText('customer');

  // Let the access token run out, then reload the main app's settings three times in one go.
  await page.waitForTimeout(Math.max(0, claimsOf(tokens.accessToken).exp * 1000 - Date.now() + 500));
  await request.delete(`${platform.main}/__test/requests`);
  await page.getByTestId('home-reload-settings').evaluate((button: HTMLElement) => {
    for (let i = 0; i < 3; i += 1) button.click();
  });

  await expect
    .poll(async () => (await requestLog()).filter((line) => line === `${SETTINGS} Bearer`).length)
    .toBe(6);
  const seen = await requestLog();
  expect(seen.filter((line) => line.startsWith(REFRESH))).toEqual([`${REFRESH} Bearer`]);
  await expect(page.getByTestId('home-user')).toHaveText('customer');
  await expect(page.getByRole('alert')).toHaveCount(0);
  const stored = await page.evaluate(() => atob(localStorage.getItem('cap_sec_accessToken') ?? ''));
  expect(stored).not.toBe(tokens.accessToken);
  expect(claimsOf(stored).sub).toBe('customer');
});
