/*
 * Checks the help and information pages: frequent questions, contact details, about us and help
 * videos. Most are opened from home through the drawer, the rest by address. Links are not
 * followed: a recorder installed before the app loads notes each one, and the tests compare its
 * notes with the expected addresses. The last test puts awkward contact values and a failing
 * questions request on the server and checks the resulting links and the error text.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './support/axe';
import { expect, test } from './support/fixtures';
import { openedLinks, recordOpenedLinks } from './support/linkRecorder';

/**
 * The contact rows stand in the same order in both languages, and that order is also the order of
 * the links expected in the contact test. Moving a label here means moving its link there.
 */
const TEXTS = {
  fa: {
    openMenu: 'باز کردن منوی پیمایش',
    faq: 'پرسش های متداول',
    question: 'چگونه ثبت نام کنم؟',
    answer: 'از صفحه اصلی «ثبت نام» را بزنید و کد تایید پیامک شده را وارد کنید.',
    contactUs: 'تماس با ما',
    rows: ['تلفن', 'پیامک', 'صدای مشتریان', 'وب سایت', 'ایمیل', 'آدرس', 'واتساپ', 'توئیتر', 'فیسبوک', 'آپارات', 'یوتیوب', 'اینستاگرام'],
    aboutUs: 'درباره ما',
    aboutText: 'ولتو بازار سفارش غذای سازمانی است.',
    tips: 'راهنما',
    notFound: 'اطلاعات درخواست شده پیدا نشد.',
  },
  en: {
    openMenu: 'Open navigation menu',
    faq: 'frequent questions',
    question: 'How do I sign up?',
    answer: 'Tap “Sign up” on the home page and enter the code sent to you by SMS.',
    contactUs: 'Contact Us',
    rows: ['Phone', 'Sms', 'Voc', 'WebSite', 'Email', 'Address', 'Whatsapp', 'Twitter', 'Facebook', 'Aparat', 'Youtube', 'Instagram'],
    aboutUs: 'About Us',
    aboutText: 'Velto is a business food-ordering marketplace.',
    tips: 'Tips',
    notFound: 'Requested info not found.',
  },
} as const; // prettier-ignore
type Language = keyof typeof TEXTS;

async function openHome(page: Page, language: Language): Promise<void> {
  await page.addInitScript((locale) => localStorage.setItem('CapacitorStorage.locale', locale), language);
  // Must be set up before the first navigation, so that the recorder is present when the app runs.
  await recordOpenedLinks(page);
  await page.goto('/');
  await expect(page).toHaveURL(/\/home$/);
}

async function openFromDrawer(page: Page, language: Language, entry: string): Promise<void> {
  await page.getByRole('button', { name: TEXTS[language].openMenu }).click();
  // The entry is sought inside the dialog, as home behind it may hold a button with the same name.
  await page.getByRole('dialog').getByRole('button', { name: entry }).click();
}

/** The page on top of level 0's stack (the others stay mounted, hidden). */
const shownPage = (page: Page) => page.locator('[data-testid="app-root"] > [data-route]:not([hidden])');
/**
 * Headings of covered pages remain mounted, so only the visible one tells which page is on top.
 */
const title = (page: Page) => page.getByRole('heading', { level: 1 }).filter({ visible: true });

for (const language of ['fa', 'en'] as const) {
  const t = TEXTS[language];

  test.describe(`in ${language}`, () => {
    test('the FAQ opens from the drawer, and a question opens to its answer', async ({ page }) => {
      await openHome(page, language);
      await openFromDrawer(page, language, t.faq);
      await expect(title(page)).toHaveText(t.faq);
      const question = shownPage(page).getByRole('button', { name: t.question });
      // Confirms that the question starts closed, so the answer seen after the click is the result
      // of that click.
      await expect(question).toHaveAttribute('aria-expanded', 'false');
      await expectAccessible(page);
      await question.click();
      await expect(shownPage(page).getByText(t.answer)).toBeVisible();
      // The computed alignment stays the keyword start, which says nothing about the side by
      // itself. Together with the direction it does: right for rtl in Persian, left for ltr in
      // English.
      const align = await shownPage(page)
        .getByText(t.answer)
        .evaluate((element) => [getComputedStyle(element).textAlign, getComputedStyle(element).direction]);
      expect(align).toEqual(['start', language === 'fa' ? 'rtl' : 'ltr']);
    });

    test('each contact row reaches the link layer with its address', async ({ page, platform }) => {
      await openHome(page, language);
      await openFromDrawer(page, language, t.contactUs);
      await expect(title(page)).toHaveText(t.contactUs);
      const rows = shownPage(page).getByRole('button');
      // Each label must match exactly one row before any is clicked. hasText matches part of a
      // row's text, and a click on a locator with several matches would fail.
      for (const label of t.rows) await expect(rows.filter({ hasText: label })).toHaveCount(1);
      await expectAccessible(page);
      // Clicked in label order, since the recorded links are compared as an ordered list: the
      // first label gives the telephone link, the last the Instagram one.
      for (const label of t.rows) await rows.filter({ hasText: label }).click();
      // The web site and the map address are built on the server's origin, so they are taken from
      // the fixture instead of being written out.
      const site = platform.main;
      // All twelve links must also ask for a new window and carry noopener, which denies the
      // opened page a handle on the app's window.
      expect((await openedLinks(page)).map((link) => [link.url, link.target, link.features])).toEqual(
        [
          'tel://02188776655',
          'sms:3000123456&body=',
          'tel://velto',
          site,
          'mailto:info@velto.test',
          `${site}/#google-map-area`,
          'https://api.whatsapp.com/send/?phone=989120000000',
          'https://twitter.com/velto',
          'https://www.facebook.com/velto',
          'https://www.aparat.com/velto',
          'https://www.youtube.com/channel/velto',
          'https://www.instagram.com/velto',
        ].map((url) => [url, '_blank', 'noopener']),
      );
    });

    test('about us shows the operator’s picture and text; the help videos open the video', async ({
      page,
    }) => {
      await openHome(page, language);
      await openFromDrawer(page, language, t.aboutUs);
      await expect(title(page)).toHaveText(t.aboutUs);
      await expect(shownPage(page).getByText(t.aboutText)).toBeVisible();
      const picture = shownPage(page).getByTestId('about-us-picture').locator('img');
      await expect(picture).toBeVisible();
      // A broken image can still be visible as an element but has a natural width of 0.
      expect(await picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
      await expectAccessible(page);

      await page.goto('/home/tips');
      await expect(title(page)).toHaveText(t.tips);
      // The name is Persian in both runs: the titles of the videos do not follow the app's
      // language.
      const videos = shownPage(page).getByRole('button', { name: 'آمورش ثبت نام و ورود به سیستم' });
      await expect(videos).toHaveCount(8);
      await expectAccessible(page);
      await videos.nth(0).click();
      // The first and the last of the eight buttons are tried, and both must lead to the same
      // video file.
      await videos.nth(7).click();
      expect((await openedLinks(page)).map((link) => link.url)).toEqual([
        'https://velto.example/assets/video/Help1.MP4',
        'https://velto.example/assets/video/Help1.MP4',
      ]);
    });
  });
}

test('contact values that would change their links stay inside them; a failed FAQ load shows its text', async ({
  page,
  platform,
}) => {
  // Set before the app loads, so that the contact page builds its links from these values.
  await platform.control('/__test/settings', {
    members: {
      email: 'info@velto.test?cc=x@evil.test',
      webSite: 'javascript:alert(1)',
      instagramAdd: 'v/../x?y',
    },
  });
  await openHome(page, 'en');
  await page.goto('/home/contact-us');
  // Three rows are clicked but only two links are expected, because the javascript: value of the
  // web site must not reach the link layer at all.
  for (const label of ['Email', 'WebSite', 'Instagram'])
    await shownPage(page).getByRole('button').filter({ hasText: label }).click();
  // The characters that would start a query or a new path segment arrive encoded: ? becomes %3F, =
  // becomes %3D and / becomes %2F. So the mail link gains no cc field, and v/../x?y remains a
  // single path segment.
  expect((await openedLinks(page)).map((link) => link.url)).toEqual([
    'mailto:info@velto.test%3Fcc%3Dx@evil.test',
    'https://www.instagram.com/v%2F..%2Fx%3Fy',
  ]);

  // Arranged before the page is opened, because the questions are requested on opening.
  await platform.control('/__test/answer-fault', {
    method: 'GET',
    path: '/gw/faq/faq/appcode/10',
    status: 404,
    body: '{"message":"not-found"}',
  });
  await page.goto('/home/faq');
  // The not-found code in the answer must appear as the app's own English text, in an alert within
  // the page on top.
  await expect(shownPage(page).getByRole('alert')).toHaveText(TEXTS.en.notFound);
});
