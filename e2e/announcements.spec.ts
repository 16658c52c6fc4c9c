/*
 * Drives the announcements page in a real browser, once per language, for a signed-in customer,
 * and once in English for a guest who then signs in. Each test opens the app in a stored language,
 * walks to the page through the notifications button and works on the tab panel of the page on
 * top. Whatever the screen shows after a deletion is checked against the codes the server still
 * holds, so a message that only vanished from view would fail. The last test makes the server
 * refuse a deletion and expects both the screen and the server to keep the message.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './support/axe';
import { expect, test } from './support/fixtures';
import { signInThroughStandIn } from './support/signIn';

/**
 * The order of the personal texts matters: they stand for codes 411, 412 and 413. Deleting index 0
 * must leave [412, 413] on the server, and deleting index 2 after that must leave [412].
 */
const TEXTS = {
  fa: {
    notifications: 'اطلاعیه ها',
    chat: 'اعلانات',
    public: 'عمومی',
    private: 'خصوصی',
    delete: 'حذف پیام های انتخاب شده',
    back: 'بازگشت',
    publicMessages: ['تخفیف ویژه تا پایان هفته', 'ساعت کاری پشتیبانی ۸ تا ۱۶ است'],
    personal: ['سفارش شما ارسال شد', 'پاسخ درخواست پشتیبانی شما آماده است', 'به ولتو خوش آمدید'],
  },
  en: {
    notifications: 'Notifications',
    chat: 'Chat',
    public: 'Public',
    private: 'Private',
    delete: 'Delete the selected messages',
    back: 'Back',
    publicMessages: ['A special discount until the end of the week', 'Support works from 8 am to 4 pm'],
    personal: ['Your order has been sent', 'Your support request has an answer', 'Welcome to Velto'],
  },
} as const;
type Language = keyof typeof TEXTS;

async function openChat(page: Page, language: Language): Promise<void> {
  // An init script runs before the page's own scripts on each load, so the app finds the language
  // already stored when it starts.
  await page.addInitScript((locale) => localStorage.setItem('CapacitorStorage.locale', locale), language);
  await page.goto('/');
  await expect(page).toHaveURL(/\/home$/);
  await page.getByRole('button', { name: TEXTS[language].notifications }).filter({ visible: true }).click();
  await expect(page).toHaveURL(/\/home\/chat$/);
}

/**
 * Covered pages stay in the document with the hidden attribute, so an unscoped locator could match
 * a button or tab on a page below.
 */
const shownPage = (page: Page) => page.locator('[data-testid="app-root"] > [data-route]:not([hidden])');
const panel = (page: Page) => shownPage(page).getByRole('tabpanel');

/** Swipes a message from the start side towards the end side: rightwards in English, leftwards in Persian. */
async function swipeAway(page: Page, language: Language, text: string): Promise<void> {
  // boundingBox gives null for an element that is not visible, and the mouse needs real
  // coordinates, so that case ends the test with a clear message.
  const box = await panel(page).getByRole('button', { name: text }).boundingBox();
  if (box === null) throw new Error('the message is not shown');
  const y = box.y + box.height / 2;
  // The drag begins 20 pixels inside the start edge and covers ten steps of 30. For a box at x 0
  // with width 360, English goes from 20 to 320 and Persian from 340 to 40.
  const from = language === 'fa' ? box.x + box.width - 20 : box.x + 20;
  const step = language === 'fa' ? -30 : 30;
  await page.mouse.move(from, y);
  await page.mouse.down();
  for (let i = 1; i <= 10; i += 1) await page.mouse.move(from + step * i, y);
  await page.mouse.up();
}

/**
 * Asks the server directly, past the app, so the answer does not depend on what the panel shows.
 */
const personalCodes = async (page: Page, main: string) =>
  ((await (await page.request.get(`${main}/__test/chat/customer`)).json()) as { codes: number[] }).codes;

for (const language of ['fa', 'en'] as const) {
  const t = TEXTS[language];

  test(`in ${language}, personal announcements are read, swiped away and deleted as a selection`, async ({
    page,
    platform,
  }) => {
    await signInThroughStandIn(page, platform);
    await openChat(page, language);
    await expect(page.getByRole('heading', { level: 1 }).filter({ visible: true })).toHaveText(t.chat);
    for (const text of t.publicMessages) await expect(panel(page).getByText(text)).toBeVisible();
    // Public announcements are read only: they neither select nor swipe.
    await expect(panel(page).getByRole('button')).toHaveCount(0);
    await expectAccessible(page);

    await shownPage(page).getByRole('tab', { name: t.private }).click();
    for (const text of t.personal)
      await expect(panel(page).getByRole('button', { name: text })).toBeVisible();
    await expectAccessible(page);

    await swipeAway(page, language, t.personal[0]);
    await expect(panel(page).getByRole('button', { name: t.personal[0] })).toHaveCount(0);
    // Polled because the row leaving the panel does not prove that the server has already handled
    // the deletion.
    await expect.poll(() => personalCodes(page, platform.main)).toEqual([412, 413]);

    const deleteAction = shownPage(page).getByRole('button', { name: t.delete });
    // The locator is evaluated afresh at each use, so the same constant serves for the action
    // being absent, appearing with a selection and going away after the deletion.
    await expect(deleteAction).toHaveCount(0);
    await panel(page).getByRole('button', { name: t.personal[2] }).click();
    await expect(panel(page).getByRole('button', { name: t.personal[2] })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await expectAccessible(page);
    await deleteAction.click();
    await expect(panel(page).getByRole('button', { name: t.personal[2] })).toHaveCount(0);
    await expect(deleteAction).toHaveCount(0);
    await expect.poll(() => personalCodes(page, platform.main)).toEqual([412]);

    // A new opening shows what the server still holds.
    await shownPage(page).getByRole('button', { name: t.back }).click();
    await openChatAgain(page, t.notifications);
    await shownPage(page).getByRole('tab', { name: t.private }).click();
    // Given an array, toHaveText also checks the number of matches: exactly one button may remain,
    // the message at index 1.
    await expect(panel(page).getByRole('button')).toHaveText([t.personal[1]]);
  });
}

/**
 * Opens the page from home without loading the app again, unlike openChat, so the list must be
 * refreshed by the running app itself.
 */
async function openChatAgain(page: Page, notifications: string): Promise<void> {
  await page.getByRole('button', { name: notifications }).filter({ visible: true }).click();
  await expect(page).toHaveURL(/\/home\/chat$/);
}

test('a guest sees the public tab only; a refused delete brings the message back with its text', async ({
  page,
  platform,
}) => {
  await openChat(page, 'en');
  await expect(shownPage(page).getByRole('tab')).toHaveText([TEXTS.en.public]);
  await expect(panel(page).getByText(TEXTS.en.publicMessages[0])).toBeVisible();

  await signInThroughStandIn(page, platform);
  await openChat(page, 'en');
  await shownPage(page).getByRole('tab', { name: TEXTS.en.private }).click();
  // The fault must be in place before the swipe sends its request. Code 411 in the path belongs to
  // the first personal message, the one swiped next.
  await platform.control('/__test/answer-fault', {
    method: 'DELETE',
    path: '/gw/chat/chat/411',
    status: 500,
    body: '{"message":"no-net"}',
  });
  await swipeAway(page, 'en', TEXTS.en.personal[0]);
  await expect(page.getByText('No internet connection.')).toBeVisible();
  await expect(panel(page).getByRole('button', { name: TEXTS.en.personal[0] })).toBeVisible();
  // One read is enough here: the error text and the returned message already show that the
  // deletion was answered.
  expect(await personalCodes(page, platform.main)).toEqual([411, 412, 413]);
});
