/*
 * Checks what the app has in place once it has started: server address, guest tokens, colours,
 * direction and texts, and the stack of pages that belongs to an address. Platform settings,
 * stored values and simulated faults are prepared before the first goto, because the start reads
 * them. Results come from computed styles, local storage, the request log and the mounted routes.
 * The last test makes the start itself fail and recovers by a retry.
 */
import { type Page } from '@playwright/test';
import { expect, test } from './support/fixtures';

const DEFAULT_ACCENT = 'rgb(24, 116, 245)';
const NO_NETWORK_FA = 'اتصال به شبکه برقرار نمی باشد. لطفا wifi یا data موبایل خود را روشن نمایید.';

/**
 * Computed colours come back as rgb(), whatever notation the setting used. The value is read once
 * without retrying, so the element should be visible first.
 */
const backgroundOf = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((element) => getComputedStyle(element).backgroundColor);

/** The routes of level 0's stack, bottom first, and which of them shows. */
async function stackOf(page: Page): Promise<{ routes: string[]; shown: string[] }> {
  return page.locator('[data-testid="app-root"] > [data-route]').evaluateAll((pages) => ({
    routes: pages.map((p) => p.getAttribute('data-route') ?? ''),
    shown: pages.filter((p) => !(p as HTMLElement).hidden).map((p) => p.getAttribute('data-route') ?? ''),
  }));
}

/**
 * Polls because pages come and go a moment after a click or a step in the history. The topmost
 * route must be the one page showing: for home and faq, shown has to equal faq alone. The address
 * by itself would not reveal a page missing underneath.
 */
async function expectStack(page: Page, routes: string[], address: string): Promise<void> {
  await expect.poll(() => stackOf(page)).toEqual({ routes, shown: [routes.at(-1)] });
  await expect(page).toHaveURL(address);
}

test('the start discovers the server and gets guest tokens before the first settings call', async ({
  page,
  request,
  platform,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('home-app-bar')).toBeVisible();
  const { requests } = (await (await request.get(`${platform.main}/__test/requests`)).json()) as {
    requests: { method: string; path: string; authorizationScheme: string }[];
  };
  // Looks at the first three requests in their order and leaves later ones free. The config call
  // has no scheme, so its line would end in a space without trim.
  expect(requests.slice(0, 3).map((r) => `${r.method} ${r.path} ${r.authorizationScheme}`.trim())).toEqual([
    'GET /config/ip.txt',
    'POST /gw/user/user/auth/refresh Basic',
    'GET /gw/setting/setting-platform/code-hoze/1/appcode/10?locale=fa Bearer',
  ]);
  const stored = await page.evaluate(() => ({
    access: localStorage.getItem('cap_sec_accessToken'),
    base: localStorage.getItem('CapacitorStorage.baseApiUrl'),
  }));
  // The token is stored base64-encoded; decoded, it must have the three dot-separated parts of a
  // JWT.
  expect(atob(stored.access ?? '').split('.')).toHaveLength(3);
  expect(stored.base).toBe(platform.main);
});

test('starts with the colours of the main app settings', async ({ page, platform }) => {
  // The two colours use different notations, and both must be understood: decimal parts, and
  // hexadecimal, where 0x008000 has a green part of 0x80, which is 128.
  await platform.control('/__test/settings', {
    themePrimaryColor: '200, 0, 0',
    themeAccentColor: '0x008000',
  });
  await page.goto('/');
  await expect(page.getByTestId('home-app-bar')).toBeVisible();
  expect(await backgroundOf(page, 'home-app-bar')).toBe('rgb(200, 0, 0)');
  // The product tiles are drawn in the accent colour.
  const tile = page.getByTestId('products-grid').getByRole('button').first();
  expect(await tile.evaluate((element) => getComputedStyle(element).borderTopColor)).toBe('rgb(0, 128, 0)');
});

test('starts offline with the default colours and the built-in Persian texts', async ({ page, platform }) => {
  // Gives the platform an accent that differs from the default. If the offline start used it after
  // all, the button would be rgb(0, 128, 0) and the check below would fail.
  await platform.control('/__test/settings', { themeAccentColor: '0,128,0' });
  await page.addInitScript(() => {
    Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false });
  });
  await page.route(`${platform.main}/**`, (route) => route.abort('internetdisconnected'));
  await page.goto('/');
  const start = page.getByTestId('start-page');
  await expect(start.getByRole('status')).toHaveText(NO_NETWORK_FA);
  const retry = start.getByRole('button', { name: 'تلاش مجدد' });
  expect(await retry.evaluate((element) => getComputedStyle(element).backgroundColor)).toBe(DEFAULT_ACCENT);
  // No language has been stored, so Persian and right-to-left are what the app falls back to by
  // itself.
  expect(await page.evaluate(() => [document.dir, document.documentElement.lang])).toEqual(['rtl', 'fa']);
});

test.describe('direction', () => {
  // The stored form is language, underscore, null, the same one the app writes after a choice in
  // the settings.
  for (const [locale, direction, language] of [
    ['fa_null', 'rtl', 'fa'],
    ['en_null', 'ltr', 'en'],
  ] as const) {
    test(`${language} is laid out ${direction}`, async ({ page }) => {
      await page.addInitScript((stored) => localStorage.setItem('CapacitorStorage.locale', stored), locale);
      await page.goto('/');
      const title = page.getByTestId('home-app-bar').getByRole('heading', { level: 1 });
      await expect(title).toBeVisible();
      expect(await page.evaluate(() => [document.dir, document.documentElement.lang])).toEqual([
        direction,
        language,
      ]);
      // Reads the direction that reaches the heading, so a container in between that sets its own
      // would be noticed although the document is right.
      expect(await title.evaluate((e) => getComputedStyle(e).direction)).toBe(direction);
    });
  }
});

test('navigates through pages and back, and a reload rebuilds the stack of the address', async ({ page }) => {
  await page.goto('/');
  await expectStack(page, ['home'], '/home');

  // Finds the drawer by its Persian label, so it works while the app runs in the default language.
  const openDrawerEntry = async (name: string) => {
    await page.getByRole('button', { name: 'باز کردن منوی پیمایش' }).click();
    await page.getByRole('dialog').getByRole('button', { name }).click();
  };
  await openDrawerEntry('پرسش های متداول');
  await expectStack(page, ['home', 'faq'], '/home/faq');
  await page.goBack();
  await expectStack(page, ['home'], '/home');

  await openDrawerEntry('تماس با ما');
  await expectStack(page, ['home', 'contact-us'], '/home/contact-us');
  // A reload loses the mounted pages. Home must be rebuilt beneath contact-us from the address, or
  // the step back afterwards would have nowhere to go inside the app.
  await page.reload();
  await expectStack(page, ['home', 'contact-us'], '/home/contact-us');
  await page.goBack();
  await expectStack(page, ['home'], '/home');

  // Opened directly by its address: neither home nor faq was visited on the way, yet both must lie
  // underneath.
  await page.goto('/home/faq/support-form');
  await expectStack(page, ['home', 'faq', 'support-form'], '/home/faq/support-form');
  await page.reload();
  await expectStack(page, ['home', 'faq', 'support-form'], '/home/faq/support-form');
  // The app bar's arrow pops the page that shows; the browser's back pops the next.
  await page.locator('[data-route="support-form"]').getByRole('button', { name: 'بازگشت' }).click();
  await expectStack(page, ['home', 'faq'], '/home/faq');
  await page.goBack();
  await expectStack(page, ['home'], '/home');
});

test('a start that fails before the app exists shows its error and prints the report', async ({
  page,
  envFile,
}) => {
  const lines: string[] = [];
  // Attached before the app loads, because console messages printed earlier would not be
  // collected.
  page.on('console', (message) => lines.push(message.text()));
  // One load of the env file fails and the next succeeds, which is why the retry at the end
  // reaches home.
  envFile.missingLoads = 1;
  await page.goto('/');
  await expect(page.getByTestId('fatal-start-code')).toHaveText('Asset not found: lib/local.env');
  // The list is searched for whole lines, so the text must agree exactly, down to the space at its
  // end.
  expect(lines).toContain('Error FROM OUT_SIDE FRAMEWORK ');
  expect(lines).toContain('--------------------------------');
  expect(lines).toContain('Error :  AssetNotFoundError: Asset not found: lib/local.env');

  await page.getByRole('button', { name: 'تلاش مجدد' }).click();
  await expect(page.getByTestId('home-app-bar')).toBeVisible();
});
