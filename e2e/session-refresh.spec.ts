import type { Page } from '@playwright/test';
import { seedUserPassword } from '../mock-platform/seed/users';
import { expect, test } from './support/fixtures';

const REFRESH = 'POST /gw/user/user/auth/refresh';
const SETTINGS = 'GET /gw/setting/setting-platform/code-hoze/1/appcode/10?locale=';

const TEXTS = {
  fa: { userName: 'نام کاربری', password: 'کلمه عبور', logIn: 'ورود' },
  en: { userName: 'User Name', password: 'Password', logIn: 'Log in' },
} as const;

const claimsOf = (token: string): { sub: string; exp: number } =>
  JSON.parse(Buffer.from(token.split('.')[1] ?? '', 'base64url').toString('utf8')) as {
    sub: string;
    exp: number;
  };

const storedAccessToken = (page: Page): Promise<string> =>
  page.evaluate(() => atob(localStorage.getItem('cap_sec_accessToken') ?? ''));

for (const language of ['fa', 'en'] as const) {
  const t = TEXTS[language];

  test(`in ${language}: requests made at once after the access token ran out share one refresh, and the user stays signed in`, async ({
    page,
    request,
    platform,
    requestLog,
  }) => {
    await platform.control('/__test/token-lifetimes', { accessSeconds: 4 });
    await page.addInitScript((locale) => localStorage.setItem('CapacitorStorage.locale', locale), language);
    await page.goto('/home/login');
    const form = page.locator('[data-testid="app-root"] > [data-route]:not([hidden])');
    await form.getByLabel(t.userName, { exact: true }).fill('customer');
    await form.getByLabel(t.password, { exact: true }).fill(seedUserPassword());
    await form.getByRole('button', { name: t.logIn, exact: true }).click();
    await expect(page.getByTestId('home-user')).toHaveText('customer');
    const loggedIn = await storedAccessToken(page);
    expect(claimsOf(loggedIn).sub).toBe('customer');

    // Let the access token run out, then reload the main app's settings three times in one go.
    await page.waitForTimeout(Math.max(0, claimsOf(loggedIn).exp * 1000 - Date.now() + 500));
    await request.delete(`${platform.main}/__test/requests`);
    await page.getByTestId('home-reload-settings').evaluate((button: HTMLElement) => {
      for (let i = 0; i < 3; i += 1) button.click();
    });

    // Each load meets the expired token once and is sent again after the one shared refresh.
    const isSettingsLoad = (line: string) => line.startsWith(SETTINGS) && line.endsWith(' Bearer');
    await expect.poll(async () => (await requestLog()).filter(isSettingsLoad).length).toBe(6);
    const seen = await requestLog();
    expect(seen.filter((line) => line.startsWith(REFRESH))).toEqual([`${REFRESH} Bearer`]);
    await expect(page.getByTestId('home-user')).toHaveText('customer');
    await expect(page.getByRole('alert')).toHaveCount(0);
    const renewed = await storedAccessToken(page);
    expect(renewed).not.toBe(loggedIn);
    expect(claimsOf(renewed).sub).toBe('customer');
  });
}
