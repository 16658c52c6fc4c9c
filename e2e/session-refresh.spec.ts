/*
 * Lets an access token run out between two visits and checks that the app renews it by itself,
 * once per language. The test logs in through the form, keeps the token from local storage, waits
 * past its expiry and opens the app again. The request log then shows how often a refresh went
 * out, and the token now in storage is compared with the first.
 */
import type { Page } from '@playwright/test';
import { seedUserPassword } from '../mock-platform/seed/users';
import { expect, test } from './support/fixtures';

const REFRESH = 'POST /gw/user/user/auth/refresh';

const TEXTS = {
  fa: { userName: 'نام کاربری', password: 'کلمه عبور', logIn: 'ورود' },
  en: { userName: 'User Name', password: 'Password', logIn: 'Log in' },
} as const;

/**
 * Reads the middle part of the token without checking the signature. exp counts seconds, hence the
 * factor 1000 where it meets Date.now().
 */
const claimsOf = (token: string): { sub: string; exp: number } =>
  JSON.parse(Buffer.from(token.split('.')[1] ?? '', 'base64url').toString('utf8')) as {
    sub: string;
    exp: number;
  };

const storedAccessToken = (page: Page): Promise<string> =>
  page.evaluate(() => atob(localStorage.getItem('cap_sec_accessToken') ?? ''));

// Requests that wait together for one refresh are tested on the client itself; here the whole app meets a token
// that ran out between two visits.
for (const language of ['fa', 'en'] as const) {
  const t = TEXTS[language];

  test(`in ${language}: a start after the access token ran out refreshes it once, and the user stays signed in`, async ({
    page,
    request,
    platform,
    requestLog,
  }) => {
    // Has to come before the login, so that the token issued there is already the short-lived one.
    await platform.control('/__test/token-lifetimes', { accessSeconds: 4 });
    await page.addInitScript((locale) => localStorage.setItem('CapacitorStorage.locale', locale), language);
    await page.goto('/home/login');
    const form = page.locator('[data-testid="app-root"] > [data-route]:not([hidden])');
    await form.getByLabel(t.userName, { exact: true }).fill('customer');
    await form.getByLabel(t.password, { exact: true }).fill(seedUserPassword());
    await form.getByRole('button', { name: t.logIn, exact: true }).click();
    const avatar = page.locator('header').getByRole('button', { name: 'customer', exact: true });
    await expect(avatar).toBeVisible();
    const loggedIn = await storedAccessToken(page);
    expect(claimsOf(loggedIn).sub).toBe('customer');

    // Waits until half a second past the expiry: with 3200 ms left it waits 3700 ms. Math.max
    // gives 0 if that moment is already behind.
    await page.waitForTimeout(Math.max(0, claimsOf(loggedIn).exp * 1000 - Date.now() + 500));
    // Emptied after the login, so the log holds the second visit's requests alone.
    await request.delete(`${platform.main}/__test/requests`);
    await page.goto('/');
    await expect(avatar).toBeVisible();
    // Home's loads have gone out with the renewed token.
    await expect
      .poll(async () => (await requestLog()).some((line) => line.includes('/setting-platform/products/')))
      .toBe(true);

    const seen = await requestLog();
    // Comparing the whole list fails on no refresh and on a second one. Bearer tells it from a
    // guest's refresh, which goes out with Basic.
    expect(seen.filter((line) => line.startsWith(REFRESH))).toEqual([`${REFRESH} Bearer`]);
    await expect(page.getByRole('alert')).toHaveCount(0);
    const renewed = await storedAccessToken(page);
    expect(renewed).not.toBe(loggedIn);
    expect(claimsOf(renewed).sub).toBe('customer');
  });
}
