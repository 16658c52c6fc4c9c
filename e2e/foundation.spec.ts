import { expect, test } from './support/fixtures';
import { logTexts } from './support/errorLog';

for (const [locale, notice] of [
  ['fa_null', 'اتصال به شبکه برقرار نمی باشد. لطفا wifi یا data موبایل خود را روشن نمایید.'],
  ['en_null', 'No network is available.'],
] as const) {
  test(`the connectivity notice shows in the message bar for a while (${locale})`, async ({
    page,
    context,
  }) => {
    await page.addInitScript((stored) => localStorage.setItem('CapacitorStorage.locale', stored), locale);
    // The message bar's view and the connectivity listener arrive once home's tiles are painted; offline,
    // only a view fetched before shows.
    const barView = page.waitForResponse(/\/assets\/after-first-screen-[\w-]+\.js$/);
    await page.goto('/');
    await expect(page.getByTestId('home-app-bar')).toBeVisible();
    await barView;
    await page.waitForLoadState('networkidle');
    const bar = page.getByRole('alert');

    await context.setOffline(true);
    await expect(bar).toHaveText(notice);
    // Shown for four seconds, then it goes by itself.
    await expect(bar).toBeHidden({ timeout: 8_000 });

    // Coming back shows nothing; losing the connection again shows the notice again.
    await context.setOffline(false);
    await page.waitForTimeout(500);
    await expect(bar).toBeHidden();
    await context.setOffline(true);
    await expect(bar).toHaveText(notice);
    await context.setOffline(false);
  });
}

test('the error log is kept in IndexedDB across a reload', async ({ page, platform }) => {
  // A code the app has no text for is logged (logging is on in the environment file).
  await platform.control('/__test/answer-fault', {
    method: 'GET',
    path: '/gw/supplier/catering/code-hoze/1/appcode/11',
    status: 406,
    body: '{"message":"catalog-out-of-service"}',
  });
  // The module's home shows the failure of its first supplier page in the list's place.
  await page.goto('/home/goods/goods-home');
  await expect(page.getByText('خطای نامشخصی رخ داده است.')).toBeVisible();
  await expect.poll(() => logTexts(page)).toContain('catalog-out-of-service ');

  // The fault answered once: after the reload the module's own suppliers are listed.
  await page.reload();
  await expect(page.getByText('آشپزخانه مهر')).toBeVisible();
  expect(await logTexts(page)).toContain('catalog-out-of-service ');
});
