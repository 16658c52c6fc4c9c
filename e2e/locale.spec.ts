import { type Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { logTexts } from './support/errorLog';

const UNKNOWN_ERROR_FA = 'خطای نامشخصی رخ داده است.';

/** The ordering module's search results: every menu item, each card with its labels and price. */
async function openResults(page: Page): Promise<void> {
  await page.goto('/home/goods/goods-home/search_food_result');
  await expect(firstResult(page)).toBeVisible();
}

const firstResult = (page: Page) => page.getByTestId('search-results').locator('li').first();
const visibleBanner = (page: Page) => page.getByRole('banner').filter({ visible: true });

const storeLocale = (page: Page, locale: string) =>
  page.evaluate((stored) => localStorage.setItem('CapacitorStorage.locale', stored), locale);

test('shows the server texts and a price, in Persian and then English', async ({ page }) => {
  await openResults(page);
  // The server's text of "supplier" (its Arabic yeh written as the Persian one), not the built-in one.
  await expect(firstResult(page)).toContainText('تامین کننده غذی:');
  // A control's name that only the app has comes from its own table.
  await expect(page.getByRole('button', { name: 'بازگشت' })).toBeVisible();
  await expect(firstResult(page)).toContainText('\u200f۱٬۲۰۰\u00a0تومان');
  expect(await page.evaluate(() => document.dir)).toBe('rtl');

  await storeLocale(page, 'en_null');
  await page.reload();
  await expect(firstResult(page)).toContainText('Caterer:');
  await expect(page.getByRole('button', { name: 'Back' })).toBeVisible();
  await expect(firstResult(page)).toContainText('1,200');
  expect(await page.evaluate(() => document.dir)).toBe('ltr');

  await storeLocale(page, 'fa_null');
  await page.reload();
  await expect(firstResult(page)).toContainText('تامین کننده غذی:');
  expect(await page.evaluate(() => document.dir)).toBe('rtl');
});

test('the built-in texts show when the translation tables cannot be had', async ({ page, platform }) => {
  await platform.control('/__test/localization', { failingLanguages: ['fa', 'en'] });
  await openResults(page);
  await expect(firstResult(page)).toContainText('تامینکننده:');
});

for (const [fault, member] of [
  ['wrong-type', 'currencyDecimalDigitsNo'],
  ['missing-rowNumber', 'rowNumber'],
] as const) {
  test(`a settings reply with a ${fault} member fails clearly and the settings held stay`, async ({
    page,
    platform,
  }) => {
    await platform.control('/__test/settings', { themePrimaryColor: '200,0,0' });
    await page.goto('/home/goods/goods-home');
    await expect(page.getByRole('heading', { name: 'تامینکنندگان' })).toBeVisible();
    const appBar = visibleBanner(page);
    const background = () => appBar.evaluate((element) => getComputedStyle(element).backgroundColor);
    expect(await background()).toBe('rgb(200, 0, 0)');

    await platform.control('/__test/settings', { themePrimaryColor: '0,0,200', fault });
    // Leaving the module loads the main app's settings again; the failure keeps the module open.
    await appBar.getByRole('button', { name: 'صفحه اصلی' }).click();
    await expect(page.getByRole('alert')).toHaveText(UNKNOWN_ERROR_FA);
    // The reader named the member that broke the reply; the log keeps it for support.
    await expect
      .poll(() => logTexts(page))
      .toContainEqual(expect.stringContaining(`PlatformSettings.${member}`));
    expect(await background()).toBe('rgb(200, 0, 0)');
    await expect(page.getByRole('heading', { name: 'تامینکنندگان' })).toBeVisible();
  });
}
