import type { Page } from '@playwright/test';
import { makePng } from '../mock-platform/seed/png';
import { expectAccessible } from './support/axe';
import { expect, test, type Platform } from './support/fixtures';
import { signInThroughStandIn } from './support/signIn';

/**
 * The seeded answer is stored data, so its Persian sentence is the same in both languages and just
 * the label before it is translated.
 */
const TEXTS = {
  fa: {
    openMenu: 'باز کردن منوی پیمایش',
    support: 'درخواست پشتیبانی',
    newRequest: 'درخواست جدید',
    subject: 'موضوع',
    description: 'توضیحات',
    requestType: 'نوع درخواست',
    type: 'مشکل فنی',
    required: 'وارد کردن این فیلد ضروری است',
    selectType: 'لطفا نوع درخواست خود را انتخاب کنید',
    uploadImage: 'بارگذاری تصویر',
    gallery: 'گالری',
    save: 'ذخیره',
    unknown: 'خطای نامشخصی رخ داده است.',
    noTitle: 'بدون عنوان',
    waiting: 'پاسخ: تیم پشتیبان به زودی پاسخ میدهد',
    seededAnswer: 'پاسخ: مبلغ تا ۷۲ ساعت به حساب شما بازمی‌گردد.',
    registered: 'ثبت شده',
    answered: 'پاسخ داده شده',
  },
  en: {
    openMenu: 'Open navigation menu',
    support: 'Support',
    newRequest: 'NewRequest',
    subject: 'Subject',
    description: 'Description',
    requestType: 'Request Type',
    type: 'Technical problem',
    required: 'Required',
    selectType: 'PleaseSelectYourRequestType',
    uploadImage: 'Upload Image',
    gallery: 'Gallery',
    save: 'Save',
    unknown: 'Unknown error occurred. Please try a few minutes later.',
    noTitle: 'No title',
    waiting: 'Answer: The support team will respond soon',
    seededAnswer: 'Answer: مبلغ تا ۷۲ ساعت به حساب شما بازمی‌گردد.',
    registered: 'Registered',
    answered: 'Answered',
  },
} as const;
type Language = keyof typeof TEXTS;

/**
 * Matches the route pages directly under the app root that are not hidden. Lookups made through it
 * skip fields and buttons of a hidden page, which could otherwise match a second time. Dialogs,
 * options and alerts are looked up on the whole page instead.
 */
const shownPage = (page: Page) => page.locator('[data-testid="app-root"] > [data-route]:not([hidden])');
const cards = (page: Page) => shownPage(page).getByTestId('support-ticket');
const field = (page: Page, label: string) => shownPage(page).getByLabel(label, { exact: true });

/**
 * Needs a page that shows the menu button, so a caller on another screen has to go back first.
 */
async function openSupportList(page: Page, language: Language): Promise<void> {
  const t = TEXTS[language];
  await page.getByRole('button', { name: t.openMenu }).click();
  await page.getByRole('dialog').getByRole('button', { name: t.support }).click();
  await expect(page).toHaveURL(/\/home\/support-list$/);
}

interface HeldTicket {
  autoCode: number;
  title: string | null;
  createdBy: string | null;
  supportType: number;
  workYear: number;
  expExtension: string | null;
  attachmentBytes: number;
}

const heldTickets = async (platform: Platform) =>
  (await platform.read<{ tickets: HeldTicket[] }>('/__test/support-tickets/customer')).tickets;

for (const language of ['fa', 'en'] as const) {
  const t = TEXTS[language];

  test(`in ${language}, a request with a picture is sent, shows first in the list and gets its answer`, async ({
    page,
    platform,
  }) => {
    await signInThroughStandIn(page, platform);
    // Both the session and the language are written by scripts that run before the app's own code,
    // so they must be registered before the first `goto`.
    await page.addInitScript((locale) => localStorage.setItem('CapacitorStorage.locale', locale), language);
    await page.goto('/');
    // The user's name in the bar shows that the app has taken up the stored session before the
    // list is opened.
    await expect(
      page.getByTestId('home-app-bar').getByRole('button', { name: 'customer', exact: true }),
    ).toBeVisible();
    await openSupportList(page, language);
    // The seed gives the customer three tickets; the first has neither title nor answer, and the
    // last is already answered.
    await expect(cards(page)).toHaveCount(3);
    await expect(cards(page).nth(0)).toContainText(t.noTitle);
    await expect(cards(page).nth(0)).toContainText(t.waiting);
    await expect(cards(page).nth(2)).toContainText(t.seededAnswer);
    await expect(cards(page).nth(2)).toContainText(t.answered);
    await expectAccessible(page);

    await shownPage(page).getByRole('button', { name: t.newRequest }).click();
    await expect(page).toHaveURL(/\/home\/support-list\/support-form$/);
    await expectAccessible(page);

    // The fields are checked at Save only.
    await shownPage(page).getByRole('button', { name: t.save }).click();
    // The two messages belong to the subject and the description. The request type has its own
    // text, checked next, and the picture is not asked for.
    await expect(shownPage(page).getByText(t.required)).toHaveCount(2);
    await expect(shownPage(page).getByText(t.selectType)).toBeVisible();

    // The subject ends in the Persian digit ۲. The field keeps it as typed, while the list, the
    // stored title and the notice are expected to have the Latin digit 2, which is why the later
    // checks differ.
    await field(page, t.subject).fill('سبد خرید ۲');
    await field(page, t.description).fill('The cart empties itself');
    await shownPage(page).getByRole('combobox', { name: t.requestType }).click();
    await page.getByRole('option', { name: t.type }).click();
    await shownPage(page).getByRole('button', { name: t.uploadImage }).click();
    // The wait starts before the click and is awaited after it. Awaiting it here would block for
    // ever short of the timeout, and starting it after the click could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('dialog').getByRole('button', { name: t.gallery }).click();
    await (
      await chooser
    ).setFiles({ name: 'cart.png', mimeType: 'image/png', buffer: makePng(64, [0, 120, 200]) });
    // The preview shows that the form has taken the picture in before Save is pressed.
    await expect(shownPage(page).getByTestId('image-preview').locator('img')).toBeVisible();

    // A refused save keeps what was typed and leaves the page open.
    await platform.control('/__test/answer-fault', {
      method: 'POST',
      path: '/gw/support/support',
      status: 400,
      body: '{"message":"bad-request"}',
    });
    // The prepared fault is used up by this one request, so the next save goes through without any
    // reset.
    await shownPage(page).getByRole('button', { name: t.save }).click();
    await expect(page.getByRole('alert').filter({ hasText: t.unknown })).toBeVisible();
    await expect(field(page, t.subject)).toHaveValue('سبد خرید ۲');

    // Nothing is filled in again before this second save, so the stored ticket also proves that
    // the type and the picture outlived the refusal.
    await shownPage(page).getByRole('button', { name: t.save }).click();
    await expect(page).toHaveURL(/\/home\/support-list$/);
    // Three seeded tickets and the new one make four, with the new one on top.
    await expect(cards(page)).toHaveCount(4);
    await expect(cards(page).nth(0)).toContainText('سبد خرید 2');
    await expect(cards(page).nth(0)).toContainText(t.type);

    const sent = (await heldTickets(platform)).at(-1);
    expect(sent).toMatchObject({
      title: 'سبد خرید 2',
      createdBy: 'customer',
      supportType: 3,
      expExtension: 'png',
    });
    expect(sent?.attachmentBytes).toBeGreaterThan(0);
    expect(sent?.workYear).toBeGreaterThan(1400);
    // The array must match as a whole, so the one accepted save has to lead to exactly one notice
    // and the refused one to none. Its text is checked just for containing the title.
    await expect
      .poll(async () => (await platform.read<{ notices: { to: string }[] }>('/__test/support-sms')).notices)
      .toEqual([{ to: '09120000000', text: expect.stringContaining('سبد خرید 2') as unknown as string }]);

    // The staff answer; the list opened again shows it.
    await platform.control('/__test/support/answer', {
      autoCode: sent?.autoCode,
      answer: 'Fixed, thank you.',
    });
    // The answer was given behind the app's back, so the list is left and opened anew to load it.
    await shownPage(page)
      .getByRole('button', { name: language === 'fa' ? 'بازگشت' : 'Back' })
      .click();
    await openSupportList(page, language);
    await expect(cards(page).nth(0)).toContainText(
      `${language === 'fa' ? 'پاسخ' : 'Answer'}: Fixed, thank you.`,
    );
    await expect(cards(page).nth(0)).toContainText(t.answered);
  });
}

test('a guest’s request from the FAQ goes without a sender; an empty list says there is none', async ({
  page,
  platform,
}) => {
  // No session is stored before this load, so the app runs as a guest.
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.locale', 'en'));
  await page.goto('/home/faq/support-form');
  await field(page, TEXTS.en.subject).fill('Hello');
  await field(page, TEXTS.en.description).fill('From a guest');
  await shownPage(page).getByRole('combobox', { name: TEXTS.en.requestType }).click();
  await page.getByRole('option', { name: 'Question' }).click();
  await shownPage(page).getByRole('button', { name: TEXTS.en.save }).click();
  // A successful save returns to the page the form was opened under, here the FAQ and not the
  // support list.
  await expect(page).toHaveURL(/\/home\/faq$/);
  // Tickets without a sender are read under the name "-".
  const guest = await platform.read<{ tickets: HeldTicket[] }>('/__test/support-tickets/-');
  // Comparing the whole list shows that one ticket was stored, and the 0 that a request is
  // accepted without a picture.
  expect(guest.tickets.map((ticket) => [ticket.title, ticket.attachmentBytes])).toEqual([['Hello', 0]]);

  // The guest's part is over; the session takes effect at the `goto` below. This user has no
  // tickets in the seed.
  await signInThroughStandIn(page, platform, { userName: 'supplier', mobile: '09127654321' });
  await page.goto('/home/support-list');
  // Zero cards is also true before the list has loaded, so the text checked next is what proves
  // the empty state.
  await expect(cards(page)).toHaveCount(0);
  await expect(shownPage(page).getByText('NothingYet')).toBeVisible();
});
