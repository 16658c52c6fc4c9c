/*
 * Checks home, its main drawer and what a press on a product leads to, once in each language. The
 * expected texts come from TEXTS, whose product order is also the order the grid must show. Most
 * tests start with openHome; the one that changes the language sets its own start, because
 * openHome would write the first language back at each reload. Tests that need other products or a
 * signed-in user arrange that before the first load.
 */
import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './support/axe';
import { expect, test } from './support/fixtures';
import { signInThroughStandIn } from './support/signIn';

/**
 * The tests pick products by position: 0 is the web product, 2 the apk and 3 the disabled one.
 * Position 1 of mainDrawer is the entry that leads to /home/faq. Both languages must keep the same
 * order.
 */
const TEXTS = {
  fa: {
    products: ['باشگاه مشتریان', 'سفارش غذای سازمان', 'پیک ولتو', 'کیف پول'],
    archived: 'نسخه قدیمی',
    openMenu: 'باز کردن منوی پیمایش',
    close: 'بستن',
    mainDrawer: ['صفحه اصلی', 'پرسش های متداول', 'معرفی به دوستان', 'تماس با ما', 'درباره ما', 'تنظیمات'],
    version: 'نسخه: 1.0.0',
    cannotLaunch: 'امکان اجرای این اپلیکیشن در مرورگر وب وجود ندارد.',
    notAllowed: 'این آدرس باز نمی شود.',
    notLoaded: 'بارگذاری ناقص اطلاعات',
    unknownError: 'خطای نامشخصی رخ داده است.',
    signOut: 'خروج از حساب',
    logIn: 'ورود',
    appName: 'ولتو',
    settings: 'تنظیمات',
    language: 'زبان',
    back: 'بازگشت',
  },
  en: {
    products: ['Customer club', 'Food ordering', 'Velto courier', 'Wallet'],
    archived: 'Old edition',
    openMenu: 'Open navigation menu',
    close: 'Close',
    mainDrawer: [
      'Main Page',
      'frequent questions',
      'IntroduceToFriends',
      'Contact Us',
      'About Us',
      'Settings',
    ],
    version: 'Version: 1.0.0',
    cannotLaunch: 'Cannot run this application from browser.',
    notAllowed: 'This address cannot be opened.',
    notLoaded: 'Some data are not loaded.',
    unknownError: 'Unknown error occurred. Please try a few minutes later.',
    signOut: 'Sign out',
    logIn: 'Log in',
    appName: 'Velto',
    settings: 'Settings',
    language: 'Language',
    back: 'Back',
  },
} as const;

async function openHome(page: Page, language: string): Promise<void> {
  // Runs before the app's scripts at each load, reloads included, so a language chosen inside the
  // app would be overwritten at the next reload.
  await page.addInitScript((locale) => localStorage.setItem('CapacitorStorage.locale', locale), language);
  await page.goto('/');
  await expect(page).toHaveURL(/\/home$/);
}

/**
 * Limited to the grid on show, so a hidden copy can neither be counted nor pressed.
 */
const grid = (page: Page): Locator => page.getByTestId('products-grid').filter({ visible: true });
/**
 * Matches from the start of the accessible name, which leaves room for text after the product's
 * name. Names go in unescaped, so a name with regular expression characters would change the
 * pattern.
 */
const tile = (page: Page, name: string): Locator =>
  grid(page).getByRole('button', { name: new RegExp(`^${name}`) });
const drawer = (page: Page): Locator => page.getByRole('dialog');

/** The app's name as home's title and, with its logo, in the main drawer's header. */
async function expectNameAndLogo(page: Page, t: (typeof TEXTS)[keyof typeof TEXTS]): Promise<void> {
  // Needs home with the drawer closed and leaves it the same way, so it can be called again after
  // a reload or a change of language. The texts passed in must be those of the language now on
  // show.
  await expect(page).toHaveURL(/\/home$/);
  const bar = page.getByTestId('home-app-bar').filter({ visible: true });
  await expect(bar.getByRole('heading', { level: 1 })).toHaveText(t.appName);
  await bar.getByRole('button', { name: t.openMenu }).click();
  await expect(drawer(page).getByText(t.appName, { exact: true })).toBeVisible();
  await expect(drawer(page).locator('img')).toBeVisible();
  await drawer(page).getByRole('button', { name: t.close }).click();
  // Waits until the drawer has left the DOM, so that the caller's next press does not meet a
  // dialog still closing.
  await expect(drawer(page)).toHaveCount(0);
}

/** A product entry as the server writes it; the members a test leaves out are left out of the entry. */
const entry = (members: Record<string, unknown>) => ({
  appCode: 21,
  rowNumber: 1,
  name: 'Probe',
  enable: true,
  mainPage: 'webApp-home',
  artifactType: 'web',
  ...members,
});

for (const language of ['fa', 'en'] as const) {
  const t = TEXTS[language];

  test.describe(`in ${language}`, () => {
    test('home lists the products in the server’s order, the archived one left out and the disabled one greyed', async ({
      page,
    }) => {
      await openHome(page, language);
      const tiles = grid(page).getByRole('listitem');
      await expect(tiles).toHaveCount(4);
      // Each name is tied to its position, so a right set in a wrong order fails. In English,
      // position 0 must hold "Customer club" and position 3 "Wallet".
      for (const [at, name] of t.products.entries()) await expect(tiles.nth(at)).toContainText(name);
      await expect(grid(page)).not.toContainText(t.archived);

      const disabled = tile(page, t.products[3]);
      await expect(disabled).toBeDisabled();
      // A normal click would wait for the button to become enabled and time out. With force it is
      // sent anyway, and the address must still be home's.
      await disabled.click({ force: true });
      await expect(page).toHaveURL(/\/home$/);
      await expectAccessible(page);
    });

    test('the main drawer shows a guest’s six entries, the app and its version, and opens a page', async ({
      page,
    }) => {
      await openHome(page, language);
      await page.getByRole('button', { name: t.openMenu }).click();
      // Six entries and the close control make seven buttons.
      await expect(drawer(page).getByRole('button')).toHaveCount(7);
      for (const name of t.mainDrawer) await expect(drawer(page).getByRole('button', { name })).toBeVisible();
      await expect(drawer(page).getByTestId('drawer-version')).toHaveText(t.version);
      await expect(drawer(page).locator('img')).toBeVisible();
      await expectAccessible(page);

      await drawer(page).getByRole('button', { name: t.mainDrawer[1] }).click();
      await expect(page).toHaveURL(/\/home\/faq$/);
      await expect(drawer(page)).toHaveCount(0);
      await page.goBack();
      await expect(page).toHaveURL(/\/home$/);

      // The system back closes an open drawer before any page.
      await page.getByRole('button', { name: t.openMenu }).click();
      await expect(drawer(page)).toBeVisible();
      await page.goBack();
      await expect(drawer(page)).toHaveCount(0);
      await expect(page).toHaveURL(/\/home$/);
    });

    test('a signed-in user’s main drawer signs out to a guest’s home', async ({ page, platform }) => {
      await signInThroughStandIn(page, platform);
      await openHome(page, language);
      await page.getByRole('button', { name: t.openMenu }).click();
      // Ten entries and the close control, four more than a guest has.
      await expect(drawer(page).getByRole('button')).toHaveCount(11);
      await drawer(page).getByRole('button', { name: t.signOut }).click();
      // The log-in button shows that home now treats the user as a guest; the address alone is the
      // same before and after signing out.
      await expect(page.getByRole('button', { name: t.logIn }).filter({ visible: true })).toBeVisible();
      await expect(page).toHaveURL(/\/home$/);
      await expect(page.getByRole('dialog')).toHaveCount(0);
    });

    test('signed in, the app’s name and logo stay after a reload and after a change of language', async ({
      page,
      platform,
    }) => {
      await signInThroughStandIn(page, platform);
      // The language is set once: the reloads keep the one chosen later.
      await page.addInitScript((locale) => {
        // Only the first load finds no stored language and writes one. After the choice in the
        // settings the key is present, so a reload leaves it alone and the second pair of checks
        // sees the app's own stored choice.
        if (localStorage.getItem('CapacitorStorage.locale') === null)
          localStorage.setItem('CapacitorStorage.locale', locale);
      }, language);
      await page.goto('/');
      await expectNameAndLogo(page, t);
      await page.reload();
      await expectNameAndLogo(page, t);

      // The texts to expect after the change: a run that starts in Persian goes on with the
      // English ones.
      const other = TEXTS[language === 'fa' ? 'en' : 'fa'];
      await page.getByRole('button', { name: t.openMenu }).click();
      await drawer(page).getByRole('button', { name: t.settings }).click();
      await page.getByRole('button', { name: t.language }).filter({ visible: true }).click();
      // The dialog still has its title in the first language, while the radio is found by the
      // other language's name in its own script.
      await page
        .getByRole('dialog', { name: t.language })
        .getByRole('radio', { name: language === 'fa' ? /English/ : /فارسی/ })
        .click();
      // The back button is looked up by its new name, so this step passes only if the open page
      // has changed language without a reload.
      await page.getByRole('button', { name: other.back }).filter({ visible: true }).click();
      await expectNameAndLogo(page, other);
      await page.reload();
      await expectNameAndLogo(page, other);
    });

    test('an apk product in a browser says it cannot run here and offers its download', async ({
      page,
      platform,
    }) => {
      await openHome(page, language);
      // The wait starts before the press and is awaited later. Started after it, the popup could
      // open before anything listened, and the wait would time out.
      const popup = page.waitForEvent('popup');
      await tile(page, t.products[2]).click();
      await expect(page.getByRole('alert')).toHaveText(t.cannotLaunch);
      // Taking the address from the popup shows that the download opens beside the app, while the
      // message stays on home.
      expect((await popup).url()).toBe(`${platform.main}/assets/install/velto-courier-1.0.0.apk`);
    });

    test('a web product opens the web-app page with its address', async ({ page }) => {
      await openHome(page, language);
      await tile(page, t.products[0]).click();
      await expect(page).toHaveURL(/\/home\/webApp-home$/);
    });

    test('bad product entries give a clear message or a greyed tile, never a navigation', async ({
      page,
      platform,
    }) => {
      // Set before openHome, because the list is asked for during the load. The three entries
      // share the default appCode and rowNumber and differ by name. A javascript: address and a
      // plain http: one must both be refused, and the third carries an icon name that no font
      // answers to.
      await platform.control('/__test/products', {
        entries: [
          entry({ name: 'Script', webSite: 'javascript:alert(1)' }),
          entry({ name: 'Plain', webSite: 'http://apps.example.org/club' }),
          entry({ name: 'Odd icon', defaultIcon: 'ma:NoSuchFont:0x1', enable: false }),
        ],
      });
      await openHome(page, language);
      for (const name of ['Script', 'Plain']) {
        // Both entries keep the default enable: true, so the press does reach the app and the
        // refusal comes from the address, not from a disabled tile.
        await tile(page, name).click();
        await expect(page.getByRole('alert')).toHaveText(t.notAllowed);
        await expect(page).toHaveURL(/\/home$/);
      }
      // An icon that cannot be resolved must still leave a drawing in the tile, not an empty space
      // or a failed list.
      await expect(tile(page, 'Odd icon').locator('svg')).toBeVisible();
      await expect(tile(page, 'Odd icon')).toBeDisabled();

      // One entry without its required members fails the list: the text in the message bar and in place of the grid.
      await platform.control('/__test/products', { entries: [entry({}), { appCode: 22, name: 'Broken' }] });
      // The list on show was loaded before the change; only a new load asks for the broken one.
      await page.reload();
      await expect(page.getByRole('alert')).toHaveText(t.unknownError);
      await expect(page.getByTestId('products-not-loaded')).toHaveText(t.notLoaded);
    });
  });
}
