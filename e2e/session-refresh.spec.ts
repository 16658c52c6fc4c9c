import { expect, test } from './support/fixtures';
import { logInAtStandIn, storeSession } from './support/session';

const REFRESH = 'POST /gw/user/user/auth/refresh';
const SETTINGS = 'GET /gw/setting/setting-platform/code-hoze/1/appcode/10?locale=fa';

const claimsOf = (token: string): { sub: string; exp: number } =>
  JSON.parse(Buffer.from(token.split('.')[1] ?? '', 'base64url').toString('utf8')) as {
    sub: string;
    exp: number;
  };

test('requests made at once after the access token ran out share one refresh, and the user stays signed in', async ({
  page,
  request,
  platform,
  requestLog,
}) => {
  await platform.control('/__test/token-lifetimes', { accessSeconds: 4 });
  const tokens = await logInAtStandIn(request, platform);
  await page.goto('/');
  await expect(page.getByTestId('home-route')).toHaveText('home');
  await storeSession(page, tokens, { userName: 'customer', mobile: null });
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
