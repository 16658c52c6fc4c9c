import { type Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { logTexts } from './support/errorLog';

const UNKNOWN_ERROR_FA = 'خطای نامشخصی رخ داده است.';

/** The ordering module's first page, which shows the texts, a price and the server's date. */
async function openHome(page: Page): Promise<void> {
  await page.goto('/home/goods/goods-home');
  await expect(page.getByTestId('goods-home-route')).toHaveText('goods-home');
}

const storeLocale = (page: Page, locale: string) =>
  page.evaluate((stored) => localStorage.setItem('CapacitorStorage.locale', stored), locale);

test('shows the server texts, a price and the server date, in Persian and then English', async ({
  page,
  platform,
}) => {
  await platform.control('/__test/current-date', { currentDate: '2025-03-20T10:00:00.000+03:30' });
  await openHome(page);
  // The server's text of "title" (its Arabic yeh written as the Persian one), not the built-in "عنوان".
  await expect(page.getByTestId('goods-home-title')).toHaveText('عنوان اصلی');
  // A control's name that only the app has comes from its own table.
  await expect(page.getByRole('button', { name: 'باز کردن منوی پیمایش' })).toBeVisible();
  await expect(page.getByTestId('goods-home-price')).toHaveText('\u200f۱٬۲۵۰٬۰۰۰\u00a0ریال');
  await expect(page.getByTestId('goods-home-date')).toHaveText('1403/12/30');
  expect(await page.evaluate(() => document.dir)).toBe('rtl');

  await storeLocale(page, 'en_null');
  await page.reload();
  await expect(page.getByTestId('goods-home-title')).toHaveText('Main title');
  await expect(page.getByRole('button', { name: 'Open navigation menu' })).toBeVisible();
  await expect(page.getByTestId('goods-home-price')).toContainText('1,250,000');
  await expect(page.getByTestId('goods-home-date')).toHaveText('1403/12/30');
  expect(await page.evaluate(() => document.dir)).toBe('ltr');

  await storeLocale(page, 'fa_null');
  await page.reload();
  await expect(page.getByTestId('goods-home-title')).toHaveText('عنوان اصلی');
  expect(await page.evaluate(() => document.dir)).toBe('rtl');
});

test('the built-in texts show when the translation tables cannot be had', async ({ page, platform }) => {
  await platform.control('/__test/localization', { failingLanguages: ['fa', 'en'] });
  await openHome(page);
  await expect(page.getByTestId('goods-home-title')).toHaveText('عنوان');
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
    await openHome(page);
    const appBar = page.getByTestId('goods-home-app-bar');
    const background = () => appBar.evaluate((element) => getComputedStyle(element).backgroundColor);
    expect(await background()).toBe('rgb(200, 0, 0)');

    await platform.control('/__test/settings', { themePrimaryColor: '0,0,200', fault });
    await page.getByTestId('goods-home-reload-settings').click();
    await expect(page.getByRole('alert')).toHaveText(UNKNOWN_ERROR_FA);
    // The reader named the member that broke the reply; the log keeps it for support.
    await expect
      .poll(() => logTexts(page))
      .toContainEqual(expect.stringContaining(`PlatformSettings.${member}`));
    expect(await background()).toBe('rgb(200, 0, 0)');
    await expect(page.getByTestId('goods-home-price')).toHaveText('\u200f۱٬۲۵۰٬۰۰۰\u00a0ریال');
  });
}
