import type { Page } from '@playwright/test';
import { expect, test, type Platform } from './support/fixtures';
import { logInAtStandIn, signInThroughStandIn } from './support/signIn';

// The app is served from its own origin and speaks to the stand-in on another port, as it speaks to the
// platform: every request with a token or a JSON body is preceded by the browser's preflight.

const NEW_PASSWORD = 'Fresh2024x';

const shownPage = (page: Page) => page.locator('[data-testid="app-root"] > [data-route]:not([hidden])');
const field = (page: Page, label: string) => shownPage(page).getByLabel(label, { exact: true });

const preflightsOf = async (platform: Platform) =>
  (await platform.read<{ preflights: string[] }>('/__test/preflights')).preflights.map(
    (url) => url.split('?')[0],
  );

test('a profile save and a password reset pass the browser’s cross-origin checks', async ({
  page,
  context,
  request,
  platform,
}) => {
  await signInThroughStandIn(page, platform);
  await page.goto('/home/user-profile');
  expect(new URL(page.url()).origin).not.toBe(platform.main);
  await expect(field(page, 'نام')).toHaveValue('سارا');
  await field(page, 'نام').fill('مریم');
  await shownPage(page).getByRole('button', { name: 'ذخیره' }).click();
  await expect(page).toHaveURL(/\/home$/);
  const tokens = await logInAtStandIn(platform);
  const saved = await request.get(`${platform.main}/gw/user/user-profile/customer`, {
    headers: { authorization: `Bearer ${tokens.accessToken}` },
  });
  expect(await saved.text()).toContain('"name":"مریم"');
  // The save's own preflight (the profile's read has a path of its own).
  expect(await preflightsOf(platform)).toContain('/gw/user/user-profile');

  // A guest, in a page of its own, replaces the forgotten password through the reset's PUT.
  await page.evaluate(() => localStorage.clear());
  await page.close();
  const guest = await context.newPage();
  await guest.goto('/home/login');
  await shownPage(guest).getByRole('button', { name: 'فراموشی کلمه عبور' }).click();
  await field(guest, 'نام کاربری').fill('customer');
  await shownPage(guest).getByRole('button', { name: 'دریافت کد' }).click();
  await expect(guest.getByRole('alert')).toHaveText('کد احراز هویت به تلفن همراه شما پیامک شد.');
  const { verificationCode } = await platform.read<{ verificationCode: string }>('/__test/sms');
  await field(guest, 'کلمه عبور جدید').fill(NEW_PASSWORD);
  await field(guest, 'تکرار کلمه عبور جدید').fill(NEW_PASSWORD);
  await field(guest, 'کد احراز هویت').fill(verificationCode);
  await shownPage(guest).getByRole('button', { name: 'تایید' }).click();
  await expect(guest).toHaveURL(/\/home\/login$/);
  await expect(logInAtStandIn(platform)).rejects.toThrow('refused the login');
  expect(await preflightsOf(platform)).toContain('/gw/user/user/change-password/code-hoze/1/appcode/10');
});
