import { startBuiltApp } from '../scripts/support/builtApp';
import { firstProductName, scriptsAndTile, watchForFirstTile } from '../scripts/support/firstTile';
import { expect, test } from './support/fixtures';

test('the way to the home page asks nothing in vain and leaves the log store and the overlays for later', async ({
  page,
  requestLog,
}) => {
  const scripts: string[] = [];
  const failed: string[] = [];
  const errors: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  page.on('requestfailed', (request) => failed.push(`${request.url()} ${request.failure()?.errorText}`));
  page.on('response', (response) => {
    if (response.status() >= 400) failed.push(`${response.url()} ${response.status()}`);
  });
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });

  const overlays = page.waitForRequest(/\/assets\/after-first-screen-[\w-]+\.js$/);
  await page.goto('/');
  await expect(page.getByTestId('products-grid')).toBeVisible();
  // The message bar's and the loading dialog's views follow once the home page's tiles are painted.
  await overlays;
  expect(scripts.filter((path) => /logStore|exportLogFile|logWriter/.test(path))).toEqual([]);
  expect(failed).toEqual([]);
  expect(errors).toEqual([]);

  // The start keeps the order of its calls; the root's reload of the main settings and the start page's
  // check of them overlap and share one discovery and one request.
  const log = await requestLog();
  expect(log.slice(0, 10)).toEqual([
    'GET /config/ip.txt',
    'POST /gw/user/user/auth/refresh Basic',
    'GET /gw/setting/setting-platform/code-hoze/1/appcode/10?locale=fa Bearer',
    'GET /gw/coding/localization/default-locale/hoze/1/app/10 Bearer',
    'GET /gw/coding/localization/is-multilingual/hoze/1/app/10 Bearer',
    'GET /gw/coding/localization/supported-locale/hoze/1/app/10 Bearer',
    'GET /gw/coding/localization/MobileApp/fa Bearer',
    'GET /gw/coding/localization/MobileApp/en Bearer',
    'GET /config/ip.txt',
    'GET /gw/setting/setting-platform/code-hoze/1/appcode/10?locale=fa Bearer',
  ]);
  expect(log.slice(10, 12)).not.toEqual(log.slice(8, 10));
});

test('home draws its tiles from the first two files, and asks for what comes later only after them', async ({
  page,
  platform,
}) => {
  await page.addInitScript(watchForFirstTile, firstProductName(platform.main));
  const later = page.waitForRequest(/\/assets\/after-first-screen-[\w-]+\.js$/);
  await page.goto('/');
  await later;
  const { shownAt, scripts } = await page.evaluate(scriptsAndTile);
  expect(shownAt).toBeDefined();
  const tileAt = shownAt ?? 0;
  // The entry, and the start page's and home's chunk, fetched while the start's requests run.
  expect(scripts.filter((script) => script.startTime <= tileAt).map((script) => script.path)).toEqual([
    expect.stringMatching(/^\/assets\/index-[\w-]+\.js$/),
    expect.stringMatching(/^\/assets\/first-screen-[\w-]+\.js$/),
  ]);
});

test('a browser asks once before the calls to each address', async ({ playwright, launchOptions }) => {
  // A browser and a stand-in of their own, with no request routed: a routed context leaves out preflights,
  // and the worker's browser keeps the answers to earlier tests' preflights.
  const app = await startBuiltApp();
  const browser = await playwright.chromium.launch(launchOptions);
  try {
    const page = await browser.newPage();
    await page.goto(`${app.site}/`);
    await expect(page.getByTestId('products-grid')).toBeVisible();
    const answer = await fetch(`${app.platform.ctx.mainOrigin}/__test/preflights`);
    const { preflights } = (await answer.json()) as { preflights: string[] };
    // The server list and the main settings are asked for twice on the way, their preflights once.
    expect(preflights.filter((path) => path === '/config/ip.txt')).toHaveLength(1);
    expect(preflights.length).toBeGreaterThan(5);
    expect(new Set(preflights).size).toBe(preflights.length);
  } finally {
    await browser.close();
    await app.close();
  }
});

test('a message raised after the connection is gone still shows', async ({ page, context, platform }) => {
  const overlays = page.waitForRequest(/\/assets\/after-first-screen-[\w-]+\.js$/);
  await page.goto('/');
  await expect(page.getByTestId('products-grid')).toBeVisible();
  await overlays;
  await page.waitForLoadState('networkidle');

  await context.setOffline(true);
  await page.route(`${platform.main}/**`, (route) => route.abort('internetdisconnected'));
  // Opening the web product loads its app's settings first, which fails offline.
  await page.getByTestId('products-grid').getByRole('button').first().click();
  await expect(page.getByRole('alert')).not.toBeEmpty();
});
