/*
 * Checks what leaves the app when an invitation is sent: the text given to the browser's share
 * sheet, the text copied where there is no sheet, and the message shown when the settings cannot
 * be loaded. Init scripts put a recording sheet, or none, in place before the page loads; the
 * tests then press the send button and read back the record or the clipboard.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './support/axe';
import { expect, test } from './support/fixtures';
import { signInThroughStandIn } from './support/signIn';

const TEXTS = {
  fa: {
    title: 'معرفی به دوستان',
    send: 'ارسال دعوت نامه',
    call: 'ما را به دوستان خود معرفی کنید',
    copied: 'اشتراک گذاری در این مرورگر در دسترس نیست؛ متن دعوت نامه کپی شد.',
  },
  en: {
    title: 'IntroduceToFriends',
    send: 'Send an invitation',
    call: 'Recommend us to your friends',
    copied: 'Sharing is not available here; the invitation text is copied.',
  },
} as const;
/**
 * Taken from the keys of TEXTS, so a language added there is accepted by the helpers at once.
 */
type Language = keyof typeof TEXTS;

interface SharedData {
  title?: string;
  text?: string;
}

/** The share sheet of the browser, replaced by one that records what it is given. */
async function recordShares(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const shared: SharedData[] = [];
    // The window holds the same array that share pushes to, so later shares show up in it. Each
    // load runs the script again and starts with an empty array.
    Object.assign(window, { sharedForTest: shared });
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: (data: SharedData) => {
        shared.push(data);
        // A resolved promise tells the app that the user completed the share.
        return Promise.resolve();
      },
    });
  });
}

const shares = (page: Page) =>
  page.evaluate(() => (window as unknown as { sharedForTest: SharedData[] }).sharedForTest);

/**
 * Both the language and the sheet must be registered before goto, as init scripts act only on
 * later loads. Without a sheet, share is set to undefined, so even a browser that has one counts
 * as lacking it.
 */
async function openInvitation(page: Page, language: Language, withSheet = true): Promise<void> {
  await page.addInitScript((locale) => localStorage.setItem('CapacitorStorage.locale', locale), language);
  if (withSheet) await recordShares(page);
  else
    await page.addInitScript(() =>
      Object.defineProperty(navigator, 'share', { configurable: true, value: undefined }),
    );
  await page.goto('/home/invitation');
  await expect(page.getByRole('heading', { name: TEXTS[language].title })).toBeVisible();
}

const sendButton = (page: Page, language: Language) =>
  page.getByRole('button', { name: TEXTS[language].send });

// The user's name is the same in both languages, and the space after the address is part of the
// expected text.
for (const { language, expected } of [
  { language: 'en', expected: (site: string) => `سارا احمدی invites you to Velto: ${site} ` },
  { language: 'fa', expected: (site: string) => `سارا احمدی شما را به ولتو دعوت کرده است: ${site} ` },
] as const) {
  test(`in ${language}, the invitation is shared with the user's and the app's values and no unknown placeholder`, async ({
    page,
    platform,
  }) => {
    await signInThroughStandIn(page, platform);
    await openInvitation(page, language);
    await expect(page.getByText(TEXTS[language].call)).toBeVisible();
    // The signed-in user's names arrive with the header's load of the page below; press until they are in.
    await expect
      .poll(async () => {
        await sendButton(page, language).click();
        // Each round presses again and adds a share, so only the newest is compared; earlier ones
        // may lack the names.
        return (await shares(page)).at(-1);
      })
      .toEqual({ title: expected(platform.main), text: expected(platform.main) });
    await expectAccessible(page);
  });

  test(`in ${language}, a browser without a share sheet gets the invitation copied, and says so`, async ({
    page,
    context,
    platform,
  }) => {
    // Reading the clipboard from the page needs this permission.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await signInThroughStandIn(page, platform);
    await openInvitation(page, language, false);
    await expect
      .poll(async () => {
        await sendButton(page, language).click();
        return page.evaluate(() => navigator.clipboard.readText());
      })
      .toBe(expected(platform.main));
    await expect(page.getByRole('alert')).toHaveText(TEXTS[language].copied);
  });
}

test('an empty invitation text is not shared, and a failed settings load shows its message', async ({
  page,
  platform,
}) => {
  // A text of one space counts as empty.
  await platform.control('/__test/settings', { appCode: 10, members: { invitationText: ' ' } });
  await openInvitation(page, 'en');
  await sendButton(page, 'en').click();
  await expect(page.getByRole('alert')).toHaveCount(0);

  // The main app's settings are those loaded at start.
  await platform.control('/__test/settings', { appCode: 10, members: { invitationText: 'Join $app.name' } });
  await page.reload();
  // Set after the reload, so the load at start succeeds and the one made by the press fails.
  await platform.control('/__test/settings', { appCode: 10, fault: 'empty' });
  await sendButton(page, 'en').click();
  await expect(page.getByRole('alert')).toHaveText('Setting not found.');

  // Once the settings load again, the one share is this press's: the presses before shared nothing.
  await platform.control('/__test/settings', { appCode: 10, fault: null });
  await sendButton(page, 'en').click();
  // Comparing the whole list also proves that no earlier press shared anything. "Join $app.name"
  // becomes "Join Velto".
  await expect.poll(() => shares(page)).toEqual([{ title: 'Join Velto', text: 'Join Velto' }]);
});
