/*
 * Checks what the header offers to a guest, to a signed-in user and to a user whose picture is
 * slow, unreadable or absent, in both languages. A guest gets login and sign-up links; a signed-in
 * user gets a button named after the user, holding a picture, or an icon if there is none. Tests
 * that need a special picture answer set it on the server first, then sign in, then open the app,
 * because the download begins while the app starts. Locators look only at the visible header,
 * since covered pages keep theirs mounted.
 */
import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './support/axe';
import { expect, test, type Platform } from './support/fixtures';
import { signInThroughStandIn } from './support/signIn';

const TEXTS = {
  fa: {
    logIn: 'ورود',
    signUp: 'ثبت نام',
    notifications: 'اطلاعیه ها',
    openMenu: 'باز کردن منوی پیمایش',
    goods: 'سفارش غذای سازمان',
  },
  en: {
    logIn: 'Log in',
    signUp: 'Sign up',
    notifications: 'Notifications',
    openMenu: 'Open navigation menu',
    goods: 'Food ordering',
  },
} as const;
type Language = keyof typeof TEXTS;

/** The app starts in the stored language and goes on to the home page. */
async function openApp(page: Page, language: Language, path = '/'): Promise<void> {
  // The language must be stored before the app's first script runs, which is when an init script
  // is executed.
  await page.addInitScript((locale) => localStorage.setItem('CapacitorStorage.locale', locale), language);
  await page.goto(path);
  // The root path is expected to end at /home, while another path must stay as given. That path
  // goes into the pattern unescaped, so it should hold no characters special to regular
  // expressions.
  await expect(page).toHaveURL(path === '/' ? /\/home$/ : new RegExp(`${path}$`));
}

/** The header of the page on top (covered pages stay mounted, hidden). */
const header = (page: Page): Locator => page.locator('header').filter({ visible: true });
/** The title of the page on top. */
const shownTitle = (page: Page): Locator => page.getByRole('heading', { level: 1 }).filter({ visible: true });
/**
 * Matches only the user named customer; a test with another user has to build its own locator from
 * that name.
 */
const avatar = (page: Page): Locator => header(page).getByRole('button', { name: 'customer' });

const spoilPicture = (platform: Platform, fault: string | null) =>
  platform.control('/__test/downloads', { target: 'profile-image', fault });

/** The width the shown picture decodes to: the stand-in's picture is 48 pixels wide. */
const pictureWidth = (picture: Locator) => picture.evaluate((img: HTMLImageElement) => img.naturalWidth);

for (const language of ['fa', 'en'] as const) {
  const t = TEXTS[language];

  test.describe(`in ${language}`, () => {
    test('a guest sees the login and sign-up links in the header, and they open their routes', async ({
      page,
    }) => {
      await openApp(page, language);
      await expect(header(page).getByRole('button', { name: t.notifications })).toBeVisible();
      await header(page).getByRole('button', { name: t.logIn }).click();
      await expect(page).toHaveURL(/\/home\/login$/);
      await expect(shownTitle(page)).toHaveText(t.logIn);

      await page.goBack();
      await expect(page).toHaveURL(/\/home$/);
      await header(page).getByRole('button', { name: t.signUp }).click();
      await expect(page).toHaveURL(/\/home\/user-signup$/);
      await expect(shownTitle(page)).toHaveText(t.signUp);
      await page.goBack();
      await expect(page).toHaveURL(/\/home$/);
      // Back on home after both visits, the guest's header must still hold no user button.
      expect(await header(page).getByRole('button', { name: 'customer' }).count()).toBe(0);
    });

    test('a signed-in user sees the avatar with the picture from the stand-in', async ({
      page,
      platform,
    }) => {
      await signInThroughStandIn(page, platform);
      await openApp(page, language);
      const picture = avatar(page).locator('img');
      await expect(picture).toBeVisible();
      // An image that failed to decode has a natural width of 0, so 48 shows that the picture's
      // data arrived and was readable, not just that an img element exists.
      expect(await pictureWidth(picture)).toBe(48);
      await expect(header(page).getByRole('button', { name: t.logIn })).toHaveCount(0);

      await avatar(page).click();
      await expect(page).toHaveURL(/\/home\/user-profile$/);
      // The profile page shows the same picture in its own editor.
      const shown = page.getByRole('button', { name: language === 'fa' ? 'تصویر کاربر' : 'User Image' });
      await expect(shown.locator('img')).toBeVisible();
      expect(await pictureWidth(shown.locator('img'))).toBe(48);
    });

    test('going back while the header’s picture downloads leaves the picture showing on the page below', async ({
      page,
      platform,
    }) => {
      // Set before signing in and opening the app, so that the very first download of the picture
      // already hangs.
      await spoilPicture(platform, 'hang');
      // Half of each picture comes, the rest waits; counted as their answers begin.
      let pictureAnswers = 0;
      // Registered before the app opens, or the first answers would be missed. The response event
      // fires once status and headers are in, so a download whose body is still waiting counts
      // too.
      page.on('response', (answer) => {
        if (answer.url().includes('/user-profile-image/')) pictureAnswers += 1;
      });
      await signInThroughStandIn(page, platform);
      await openApp(page, language);
      // While the picture is pending, the spinner takes the place of the user button, so the
      // button must be absent rather than merely lack its picture.
      await expect(avatar(page)).toHaveCount(0);
      await expect(header(page).getByRole('progressbar')).toBeVisible();

      // The ordering module's header loads the user again: a new download of the picture, which both headers show.
      await page
        .getByTestId('products-grid')
        .getByRole('button', { name: new RegExp(`^${t.goods}`) })
        .click();
      await expect(page).toHaveURL(/\/home\/goods\/goods-home$/);
      await expect(header(page).getByRole('progressbar')).toBeVisible();
      // Downloads of the start page, of home's header and of the module's header.
      await expect.poll(() => pictureAnswers).toBe(3);
      // Leaving before the release is the point of the test: the module's page goes away with its
      // download unfinished, and home's header must still end up with the picture.
      await page.goBack();
      await expect(page).toHaveURL(/\/home$/);

      // Lets the waiting downloads finish. Releasing them before going back would let the picture
      // complete while the module's page was still on top.
      await platform.control('/__test/downloads', { release: true });
      const picture = avatar(page).locator('img');
      await expect(picture).toBeVisible();
      expect(await pictureWidth(picture)).toBe(48);
    });

    // Each row gives the test's name, the user, the mobile number and the fault. The first user
    // has a picture that cannot be decoded; the second needs no fault, as there is no picture to
    // fetch.
    const noPicture = [
      ['a picture that is not an image', 'customer', '09121234567', 'not-image'],
      ['a user without a picture', 'supplier', '09127654321', null],
    ] as const;
    for (const [name, userName, mobile, fault] of noPicture) {
      test(`${name} leaves the account icon, with no spinner`, async ({ page, platform }) => {
        await spoilPicture(platform, fault);
        await signInThroughStandIn(page, platform, { userName, mobile });
        await openApp(page, language);
        const icon = header(page).getByRole('button', { name: userName });
        // Waiting for the icon first gives the next two checks meaning: the absence of an image or
        // a spinner would also hold before the header had drawn anything.
        await expect(icon.locator('svg')).toBeVisible();
        await expect(icon.locator('img')).toHaveCount(0);
        await expect(header(page).getByRole('progressbar')).toHaveCount(0);
      });
    }

    test('the home and a route page with the header have no serious accessibility faults', async ({
      page,
      platform,
    }) => {
      await openApp(page, language);
      await expect(header(page).getByRole('button', { name: t.logIn })).toBeVisible();
      await expectAccessible(page);

      await header(page).getByRole('button', { name: t.signUp }).click();
      await expect(shownTitle(page)).toHaveText(t.signUp);
      await expectAccessible(page);

      // The guest's checks come first, because signing in replaces the two links with the avatar.
      // Opening the app again then loads it with the user signed in.
      await signInThroughStandIn(page, platform);
      await openApp(page, language, '/');
      await expect(avatar(page).locator('img')).toBeVisible();
      await expectAccessible(page);
    });
  });
}
