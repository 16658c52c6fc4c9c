/*
 * Runs the goods module through a browser, once in Persian and once in English: entry from its
 * tile on home, the ways back, the signed-in drawer, the maintenance page and a reload on an inner
 * address. Any sign-in or server setting is put in place first, then openHome loads the app and
 * openModule or a press of the tile goes on from there. Returns are judged by expectBackHome,
 * which checks the address, the removed module and the visible grid together.
 */
import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './support/axe';
import { expect, test } from './support/fixtures';
import { signInThroughStandIn } from './support/signIn';

const TEXTS = {
  fa: {
    goods: 'سفارش غذای سازمان',
    mainApp: 'ولتو',
    openMenu: 'باز کردن منوی پیمایش',
    mainPage: 'صفحه اصلی',
    myOrders: 'سفارش\u200c\u200cهای من',
    back: 'بازگشت',
    signOut: 'خروج از حساب',
    logIn: 'ورود',
    maintenance: 'برنامه به طور موقت از دسترس خارج شده است.\nبه زودی بر می گردیم...',
    suppliers: 'تامینکنندگان',
    search: 'جستجو',
    searchHint: 'جستجو (محصولات و تامین کنندگان)',
  },
  en: {
    goods: 'Food ordering',
    mainApp: 'Velto',
    openMenu: 'Open navigation menu',
    mainPage: 'Main Page',
    myOrders: 'My Orders',
    back: 'Back',
    signOut: 'Sign out',
    logIn: 'Log in',
    maintenance: 'Velto is under construction for a while. We will soon come back.',
    suppliers: 'Suppliers',
    search: 'Search',
    searchHint: 'Search (Products and Suppliers)',
  },
} as const;

async function openHome(page: Page, language: string): Promise<void> {
  // An init script runs before the page's own scripts, so the app finds the language at its first
  // read. It runs again on a reload, which keeps the language of the run.
  await page.addInitScript((locale) => localStorage.setItem('CapacitorStorage.locale', locale), language);
  await page.goto('/');
  await expect(page).toHaveURL(/\/home$/);
}

/**
 * A page kept in the DOM but hidden would match a locator too, and Playwright refuses to act on a
 * locator with two matches.
 */
const visible = (locator: Locator) => locator.filter({ visible: true });
/**
 * Only the start of the accessible name is matched, so text after the product's name does no harm.
 * The name enters the pattern unescaped and must hold no regular expression characters.
 */
const goodsTile = (page: Page, name: string) =>
  visible(page.getByTestId('products-grid')).getByRole('button', { name: new RegExp(`^${name}`) });
/**
 * Without a visibility filter, a count of 0 means that the dialog has left the DOM, not just that
 * it is hidden.
 */
const drawer = (page: Page): Locator => page.getByRole('dialog');
/** The module's host page on level 0: gone, the module's level and holders are gone with it. */
const host = (page: Page): Locator => page.locator('[data-testid="app-root"] > [data-route="goods"]');

/**
 * Needs home on show. Waiting for the heading as well as the address keeps the next press from
 * landing while home is still displayed.
 */
async function openModule(page: Page, language: 'fa' | 'en'): Promise<void> {
  await goodsTile(page, TEXTS[language].goods).click();
  await expect(page).toHaveURL(/\/home\/goods\/goods-home$/);
  await expect(visible(page.getByRole('heading', { name: TEXTS[language].suppliers }))).toBeVisible();
}

async function expectBackHome(page: Page): Promise<void> {
  await expect(page).toHaveURL(/\/home$/);
  await expect(host(page)).toHaveCount(0);
  await expect(visible(page.getByTestId('products-grid'))).toBeVisible();
}

for (const language of ['fa', 'en'] as const) {
  const t = TEXTS[language];

  test.describe(`in ${language}`, () => {
    test('the goods tile opens the module with its drawer; back, "Main Page" and the arrow each return home', async ({
      page,
    }) => {
      await openHome(page, language);
      await openModule(page, language);
      await visible(page.getByRole('button', { name: t.openMenu })).click();
      // The close control counts as a button too, so a guest has five entries here.
      await expect(drawer(page).getByRole('button')).toHaveCount(6);
      await expectAccessible(page);
      // The first back is used up by the open drawer: the address must stay on the module, and
      // only the next back leaves it.
      await page.goBack();
      await expect(drawer(page)).toHaveCount(0);
      await expect(page).toHaveURL(/\/home\/goods\/goods-home$/);

      // The system back; the main app is the current one again, as the main drawer shows.
      await page.goBack();
      await expectBackHome(page);
      await visible(page.getByRole('button', { name: t.openMenu })).click();
      await expect(drawer(page)).toContainText(t.mainApp);
      await page.goBack();
      await expect(drawer(page)).toHaveCount(0);

      // The module drawer's "Main Page".
      await openModule(page, language);
      await visible(page.getByRole('button', { name: t.openMenu })).click();
      await drawer(page).getByRole('button', { name: t.mainPage }).click();
      await expectBackHome(page);
      await expect(drawer(page)).toHaveCount(0);

      // The app bar's home button.
      await openModule(page, language);
      // The drawer has an entry of the same name, so the search is limited to the app bar.
      await visible(page.getByRole('banner').getByRole('button', { name: t.mainPage })).click();
      await expectBackHome(page);
    });

    test('a signed-in customer’s module drawer has ten entries, "My Orders" second, and signs out to a guest', async ({
      page,
      platform,
    }) => {
      await signInThroughStandIn(page, platform);
      await openHome(page, language);
      await openModule(page, language);
      await visible(page.getByRole('button', { name: t.openMenu })).click();
      const entries = drawer(page).getByRole('button');
      // Ten entries after the close control.
      await expect(entries).toHaveCount(11);
      // Positions count from 0 and the close control takes 0, so 2 is the second entry.
      await expect(entries.nth(2)).toHaveText(t.myOrders);
      await expectAccessible(page);

      await drawer(page).getByRole('button', { name: t.signOut }).click();
      await expectBackHome(page);
      await expect(visible(page.getByRole('button', { name: t.logIn }))).toBeVisible();
      // Neither the drawer nor another dialog may outlive the sign-out, nor may a progress bar.
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await expect(page.getByRole('progressbar')).toHaveCount(0);
    });

    test('the goods app under maintenance shows the message page and nothing of the module', async ({
      page,
      platform,
    }) => {
      await platform.control('/__test/settings', { appCode: 11, disconnectTemp: true });
      await openHome(page, language);
      // openModule does not fit here: it waits for the goods-home address, while this run stops
      // one level above, at /home/goods.
      await goodsTile(page, t.goods).click();
      await expect(page).toHaveURL(/\/home\/goods$/);
      // Given a string, toHaveText treats a run of white space as one space, so the line break in
      // the Persian text need not match the page's.
      await expect(visible(page.getByRole('heading', { level: 1 }))).toHaveText(t.maintenance);
      await expect(page.getByRole('heading', { name: t.suppliers })).toHaveCount(0);
      await expectAccessible(page);
      await visible(page.getByRole('button', { name: t.back })).click();
      await expectBackHome(page);
    });

    test('a reload on a module address restores the module page', async ({ page }) => {
      await openHome(page, language);
      await openModule(page, language);
      await visible(page.getByRole('textbox', { name: t.searchHint })).fill('کباب');
      await page.keyboard.press('Enter');
      await expect(page).toHaveURL(/\/home\/goods\/goods-home\/search_food_result$/);
      await page.reload();
      await expect(page).toHaveURL(/\/home\/goods\/goods-home\/search_food_result$/);
      await expect(visible(page.getByRole('heading', { level: 1 }))).toHaveText(t.search);
      // Back pops within the module first, then leaves it.
      await page.goBack();
      await expect(page).toHaveURL(/\/home\/goods\/goods-home$/);
      await page.goBack();
      await expectBackHome(page);
    });
  });
}
