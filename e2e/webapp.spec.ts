/*
 * Browser tests of a web product, which opens from a home tile in an iframe page. The page's own
 * buttons move the frame through its history, while the app bar's arrow leaves the page
 * altogether. The tests of these moves and of a page reload run once per language, with labels
 * taken from one table; the last loop tries addresses that must open nothing. Each test enters
 * through openHome, clicks a tile and then judges the result by the URL, the frame's heading or
 * the frame's absence.
 */
import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './support/axe';
import { expect, test, type Platform } from './support/fixtures';

const TEXTS = {
  fa: {
    product: 'باشگاه مشتریان',
    back: 'بازگشت',
    reload: 'بازنشانی',
    home: 'خانه',
    forward: 'جلو',
    notFound: 'صفحه مورد نظر یافت نشد',
    notAllowed: 'این آدرس باز نمی شود.',
  },
  en: {
    product: 'Customer club',
    back: 'Back',
    reload: 'Reload',
    home: 'Home',
    forward: 'Forward',
    notFound: 'Page Not Found',
    notAllowed: 'This address cannot be opened.',
  },
} as const;
type Language = keyof typeof TEXTS;

/**
 * Matches just a direct child of the app root that is not hidden, so lookups stay within the
 * displayed page even if others remain in the DOM.
 */
const shownPage = (page: Page) => page.locator('[data-testid="app-root"] > [data-route]:not([hidden])');
/**
 * Matches the start of the button's name, so a tile may carry more text after it. The name enters
 * the pattern unescaped and must hold no regex characters.
 */
const tile = (page: Page, name: string) =>
  shownPage(page).getByRole('button', { name: new RegExp(`^${name}`) });
const actions = (page: Page) => page.getByTestId('web-app-actions');
/**
 * Without exact, Playwright would accept any label that contains the name, in any letter case.
 */
const action = (page: Page, name: string): Locator =>
  actions(page).getByRole('button', { name, exact: true });
/** The app bar's own arrow, before the web view's buttons. */
const backArrow = (page: Page, language: Language) =>
  shownPage(page).getByRole('button', { name: TEXTS[language].back }).first();

async function openHome(page: Page, language: Language): Promise<void> {
  // An init script runs before the page's own scripts and again after a reload, so the app finds
  // the language already stored.
  await page.addInitScript((locale) => localStorage.setItem('CapacitorStorage.locale', locale), language);
  await page.goto('/');
  await expect(page).toHaveURL(/\/home$/);
}

/** The frame's page: its heading, and how often the stand-in has served it. */
async function expectFramePage(page: Page, heading: string): Promise<string> {
  const frame = page.frameLocator('iframe');
  // This check retries until the heading shows; the visit text is read once afterwards, and so
  // belongs to the awaited page.
  await expect(frame.getByRole('heading', { name: heading })).toBeVisible();
  return (await frame.getByTestId('visit').textContent()) ?? '';
}

async function settingsRequests(platform: Platform): Promise<string[]> {
  const { requests } = await platform.read<{ requests: { path: string }[] }>('/__test/requests');
  return requests
    .map((r) => r.path)
    .filter((path) => /\/setting-platform\/code-hoze\/1\/appcode\/\d+/.test(path));
}

for (const language of ['fa', 'en'] as const) {
  const t = TEXTS[language];

  test(`in ${language}, the web product opens from home and its buttons move within it`, async ({
    page,
    platform,
  }) => {
    await openHome(page, language);
    await tile(page, t.product).click();
    await expect(page).toHaveURL(/\/home\/webApp-home$/);
    await expectFramePage(page, 'Demo web app home');
    await expect(action(page, t.back)).toBeDisabled();
    await expect(action(page, t.forward)).toBeDisabled();
    await expectAccessible(page);

    await page.frameLocator('iframe').getByRole('link', { name: 'Second page' }).click();
    await expectFramePage(page, 'Second page');
    await expect(action(page, t.back)).toBeEnabled();
    await expect(action(page, t.forward)).toBeDisabled();

    await action(page, t.back).click();
    await expectFramePage(page, 'Demo web app home');
    await expect(action(page, t.back)).toBeDisabled();
    await expect(action(page, t.forward)).toBeEnabled();

    await action(page, t.forward).click();
    const visit = await expectFramePage(page, 'Second page');
    await expect(action(page, t.forward)).toBeDisabled();

    await action(page, t.reload).click();
    // A reload keeps the heading, so only a changed visit text proves that the page was served
    // again.
    await expect(page.frameLocator('iframe').getByTestId('visit')).not.toHaveText(visit);
    await expectFramePage(page, 'Second page');
    await expect(action(page, t.back)).toBeEnabled();

    await action(page, t.home).click();
    await expectFramePage(page, 'Demo web app home');
    // Home counts as a further step in the frame's history, not a return to its start, so Back
    // stays enabled.
    await expect(action(page, t.back)).toBeEnabled();

    // The arrow leaves the page at once, without stepping back through the frame's pages.
    const before = (await settingsRequests(platform)).length;
    // The count was taken before this click, so slice(before) leaves only later requests: after 3
    // earlier ones, it starts at the fourth.
    await backArrow(page, language).click();
    await expect(page).toHaveURL(/\/home$/);
    await expect(tile(page, t.product)).toBeVisible();
    await expect(page.locator('iframe')).toHaveCount(0);
    // The main app's settings become the current ones again.
    await expect
      .poll(async () => (await settingsRequests(platform)).slice(before))
      .toContainEqual(expect.stringContaining('/appcode/10'));
  });

  test(`in ${language}, the web-app page without a usable address shows the not-found view`, async ({
    page,
  }) => {
    await openHome(page, language);
    await tile(page, t.product).click();
    await expectFramePage(page, 'Demo web app home');
    // A reload keeps the location but not the address the home page handed over.
    await page.reload();
    await expect(page.getByTestId('web-app-not-found')).toHaveText(t.notFound);
    await expect(page.locator('iframe')).toHaveCount(0);
    await expectAccessible(page);
  });
}

for (const address of ['javascript:alert(document.cookie)', 'file:///etc/passwd']) {
  test(`a web product at ${address.split(':')[0]}: opens no web view`, async ({ page, platform }) => {
    // The product must be replaced before home is opened, so that its tile is there to click.
    await platform.control('/__test/products', {
      entries: [
        {
          appCode: 21,
          rowNumber: 1,
          name: 'Probe',
          enable: true,
          mainPage: 'webApp-home',
          artifactType: 'web',
          webSite: address,
        },
      ],
    });
    await openHome(page, 'en');
    await tile(page, 'Probe').click();
    // The alert is awaited first because the two checks after it already hold before the click and
    // would prove nothing alone.
    await expect(page.getByRole('alert')).toHaveText(TEXTS.en.notAllowed);
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.locator('iframe')).toHaveCount(0);
  });
}
