/*
 * End-to-end tests of the user profile: editing and saving fields, changing the mobile number with
 * a texted code, and uploading, viewing and removing the picture. Tests sign in first and then
 * load a path in the chosen language. What was saved is checked by opening the profile again or
 * reloading, so the value has to come back from the server and not from the form. Refusals and
 * malformed answers are set up on the mock platform just before the step that should meet them,
 * and pictures are told apart by their pixel width.
 */
import type { Locator, Page } from '@playwright/test';
import { makeNoisePng, makePng } from '../mock-platform/seed/png';
import { expectAccessible } from './support/axe';
import { expect, test, type Platform } from './support/fixtures';
import { signInThroughStandIn } from './support/signIn';

/**
 * `badRequest` is the message for a refused request and for an answer of the wrong shape alike, so
 * tests of both look for the same text.
 */
const TEXTS = {
  fa: {
    title: 'اطلاعات کاربری',
    name: 'نام',
    family: 'نام خانوادگی',
    email: 'ایمیل',
    postalCode: 'کد پستی',
    nationalCode: 'کد ملی',
    save: 'ذخیره',
    format: 'فرمت ورودی اشتباه است.',
    nameRule: 'استفاده از عدد یا کاراکترهای خاص در این فیلد مجاز نیست.',
    userImage: 'تصویر کاربر',
    editImage: 'ویرایش تصویر',
    gallery: 'گالری',
    noImage: 'بدون تصویر',
    sizeMessage:
      'لطفا از فایلی با حجم کمتر استفاده نمایید. حجم فایل شما پس از کاهش توسط اپلیکیشن، از 250 کیلوبایت بیشتر شده است و قابل قبول نمی باشد.',
    badRequest: 'خطای نامشخصی رخ داده است.',
    back: 'بازگشت',
    changeMobile: 'تغییر شماره تلفن همراه',
    mobile: 'شماره تلفن همراه',
    getCode: 'دریافت کد',
    code: 'کد احراز هویت',
    ok: 'تایید',
  },
  en: {
    title: 'Profile Info',
    name: 'Name',
    family: 'Family',
    email: 'Email',
    postalCode: 'Postal Code',
    nationalCode: 'National Code',
    save: 'Save',
    format: 'Format is invalid.',
    nameRule: 'This field cannot contain numerical and special characters.',
    userImage: 'User Image',
    editImage: 'Edit Image',
    gallery: 'Gallery',
    noImage: 'No image',
    sizeMessage: 'Maximum valid file size is 250 KB.',
    badRequest: 'Unknown error occurred. Please try a few minutes later.',
    back: 'Back',
    changeMobile: 'Change mobile',
    mobile: 'Mobile',
    getCode: 'Get code',
    code: 'Verification Code',
    ok: 'OK',
  },
} as const;
type Language = keyof typeof TEXTS;

/**
 * The language is stored by an init script, so it is in place before the app starts and is written
 * again on each reload.
 */
async function openApp(page: Page, language: Language, path: string): Promise<void> {
  await page.addInitScript((locale) => localStorage.setItem('CapacitorStorage.locale', locale), language);
  await page.goto(path);
}

/** The page on top of level 0's stack (the others stay mounted, hidden). */
const shownPage = (page: Page) => page.locator('[data-testid="app-root"] > [data-route]:not([hidden])');
/**
 * The exact match matters: the Persian label for the name is also the beginning of the one for the
 * family name, so a loose match would find both fields.
 */
const field = (page: Page, label: string) => shownPage(page).getByLabel(label, { exact: true });
/**
 * Covered pages keep their own headers in the DOM, so only the visible header's avatar is taken.
 */
const headerAvatar = (page: Page): Locator =>
  page.locator('header').filter({ visible: true }).getByRole('button', { name: 'customer' });
/**
 * naturalWidth is the width of the image file itself, whatever size it is drawn at. The seeded
 * picture is 48 wide and the uploaded one 120, so the number tells which of them is showing.
 */
const pictureWidth = (picture: Locator) => picture.evaluate((img: HTMLImageElement) => img.naturalWidth);

async function choosePicture(page: Page, t: (typeof TEXTS)[Language], png: Buffer): Promise<void> {
  await shownPage(page).getByRole('button', { name: t.editImage }).click();
  // The file chooser has to be awaited before the click that opens it, or its event could be
  // missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('dialog').getByRole('button', { name: t.gallery }).click();
  // Whatever the bytes are, the file is declared as a PNG named face.png, so a file that is no
  // picture can be told only by its content.
  await (await chooser).setFiles({ name: 'face.png', mimeType: 'image/png', buffer: png });
}

/**
 * Makes the platform answer one method and path with a 400. Tests call it after the page has
 * loaded and right before the action to be refused.
 */
const refuseNext = (platform: Platform, method: string, path: string) =>
  platform.control('/__test/answer-fault', { method, path, status: 400, body: '{"message":"bad-request"}' });

for (const language of ['fa', 'en'] as const) {
  const t = TEXTS[language];

  test.describe(`in ${language}`, () => {
    test('the profile is edited and saved; a reload shows it, and a refused save keeps what was typed', async ({
      page,
      platform,
    }) => {
      await signInThroughStandIn(page, platform);
      await openApp(page, language, '/home/user-profile');
      // Waiting for the loaded name before typing keeps a late profile answer from replacing what
      // the test fills in.
      await expect(field(page, t.name)).toHaveValue('سارا');
      await expectAccessible(page);

      // The rules answer under their fields, and nothing is sent while one does.
      await field(page, t.name).fill('Sara2');
      // Each value breaks a different rule: the 2 in 'Sara2' is a digit in a name, and '123' is no
      // valid national code. Both messages must appear from one press of Save.
      await field(page, t.nationalCode).fill('123');
      await shownPage(page).getByRole('button', { name: t.save }).click();
      await expect(shownPage(page).getByText(t.nameRule)).toBeVisible();
      await expect(shownPage(page).getByText(t.format)).toBeVisible();

      await field(page, t.name).fill('مریم');
      await field(page, t.nationalCode).fill('0012345678');
      await field(page, t.email).fill('maryam@example.com');
      await shownPage(page).getByRole('button', { name: t.save }).click();
      // Leaving for the home page is the sign that the save went through; a refused one stays on
      // the profile, as checked further down.
      await expect(page).toHaveURL(/\/home$/);

      // The header opens the profile again, which the server now holds changed.
      await headerAvatar(page).click();
      await expect(field(page, t.name)).toHaveValue('مریم');
      // The reload discards the app's memory, so these values can only come from storage or the
      // server.
      await page.reload();
      await expect(field(page, t.name)).toHaveValue('مریم');
      await expect(field(page, t.email)).toHaveValue('maryam@example.com');

      await refuseNext(platform, 'PUT', '/gw/user/user-profile');
      await field(page, t.family).fill('رضایی');
      await shownPage(page).getByRole('button', { name: t.save }).click();
      await expect(page.getByText(t.badRequest)).toBeVisible();
      // The address and the typed family name are both checked, because going back home or
      // reloading the form would lose the user's text.
      await expect(page).toHaveURL(/\/home\/user-profile$/);
      await expect(field(page, t.family)).toHaveValue('رضایی');
      await shownPage(page).getByRole('button', { name: t.back }).click();
      // Opening the profile again shows the stored family name, which proves that the refused text
      // was neither saved nor kept.
      await headerAvatar(page).click();
      await expect(field(page, t.family)).toHaveValue('احمدی');
    });

    test('a profile answer of the wrong shape shows a message and leaves Save off', async ({
      page,
      platform,
    }) => {
      await signInThroughStandIn(page, platform);
      await openApp(page, language, '/home');
      // The home page is allowed to finish with a good profile first, so the broken answer set
      // next is met by the profile page.
      await expect(headerAvatar(page)).toBeVisible();
      await platform.control('/__test/answer-fault', {
        method: 'GET',
        path: '/gw/user/user-profile/customer',
        body: '{"autoCode": "501", "country": 5}',
      });
      // The answer now has a string where the code should be a number and a number for the
      // country. It is valid JSON, so only a check of its shape can reject it.
      await headerAvatar(page).click();
      await expect(page.getByText(t.badRequest)).toBeVisible();
      await expect(shownPage(page).getByRole('button', { name: t.save })).toBeDisabled();
      // Save is off but the fields still take text, so the failed load does not lock the form.
      await field(page, t.name).fill('typed');
      await expect(field(page, t.name)).toHaveValue('typed');
    });

    test('a picture is uploaded, shows in the header after a reload, and is removed again', async ({
      page,
      platform,
    }) => {
      await signInThroughStandIn(page, platform);
      await openApp(page, language, '/home/user-profile');
      const editorPicture = shownPage(page).getByRole('button', { name: t.userImage }).locator('img');
      await expect(editorPicture).toBeVisible();

      // Too large even after the picker's scaling: the message, and the old picture stays.
      await choosePicture(page, t, makeNoisePng(640));
      // Random noise hardly compresses, which is how a generated picture can stay above the 250 KB
      // limit after scaling.
      await expect(shownPage(page).getByText(t.sizeMessage)).toBeVisible();
      expect(await pictureWidth(editorPicture)).toBe(48);

      await choosePicture(page, t, makePng(120, [200, 60, 60]));
      // The earlier message must be gone, which also makes its return after the next file a new
      // refusal and not a leftover.
      await expect(shownPage(page).getByText(t.sizeMessage)).toHaveCount(0);
      // The new picture appears some time after the file is chosen, so the width is polled until
      // it turns from 48 to 120.
      await expect.poll(() => pictureWidth(editorPicture)).toBe(120);
      // A file that is no picture is refused with the field's message; the picture stays.
      await choosePicture(page, t, Buffer.from('<svg onload="alert(1)">'));
      await expect(shownPage(page).getByText(t.sizeMessage)).toBeVisible();
      expect(await pictureWidth(editorPicture)).toBe(120);
      // A full load of the home page, so the header has to fetch the picture again instead of
      // sharing the editor's copy.
      await page.goto('/home');
      await expect(headerAvatar(page).locator('img')).toBeVisible();
      expect(await pictureWidth(headerAvatar(page).locator('img'))).toBe(120);

      await headerAvatar(page).click();
      await shownPage(page).getByRole('button', { name: t.editImage }).click();
      await page.getByRole('dialog').getByRole('button', { name: t.noImage }).click();
      // Without a picture there is nothing to open, so the button that leads to the full view goes
      // away too.
      await expect(shownPage(page).getByRole('button', { name: t.userImage })).toHaveCount(0);
      await page.goto('/home');
      // The placeholder icon is awaited first; otherwise the check for no image could pass before
      // the header had drawn anything.
      await expect(headerAvatar(page).locator('svg')).toBeVisible();
      await expect(headerAvatar(page).locator('img')).toHaveCount(0);
    });

    test('a new mobile number confirmed by its code is saved with the profile', async ({
      page,
      platform,
    }) => {
      await signInThroughStandIn(page, platform);
      await openApp(page, language, '/home/user-profile');
      await expect(field(page, t.mobile)).toHaveValue('09121234567');
      await shownPage(page).getByRole('button', { name: t.changeMobile }).click();
      const dialog = page.getByRole('dialog', { name: t.mobile });
      await dialog.getByLabel(t.mobile, { exact: true }).fill('09351112233');
      await dialog.getByRole('button', { name: t.getCode }).click();
      // The platform must have recorded a text for this very number before the code is read, or
      // the code could be missing or belong to an earlier text. The number is sent as +98 followed
      // by the typed digits, leading zero included.
      await expect
        .poll(async () => (await platform.read<{ mobile?: string }>('/__test/sms')).mobile)
        .toBe('+9809351112233');
      const { verificationCode } = await platform.read<{ verificationCode: string }>('/__test/sms');
      await dialog.getByLabel(t.code, { exact: true }).fill(verificationCode);
      await dialog.getByRole('button', { name: t.ok }).click();
      // The dialog closes once the code is accepted, and the form then shows the new number.
      // Saving and opening the profile again checks that it was stored as well.
      await expect(dialog).toHaveCount(0);
      await expect(field(page, t.mobile)).toHaveValue('09351112233');

      await shownPage(page).getByRole('button', { name: t.save }).click();
      await expect(page).toHaveURL(/\/home$/);
      await headerAvatar(page).click();
      await expect(field(page, t.mobile)).toHaveValue('09351112233');
    });

    test('the picture opens on a page of its own', async ({ page, platform }) => {
      await signInThroughStandIn(page, platform);
      await openApp(page, language, '/home/user-profile');
      // The picture button, the heading of the page it opens and the image there all share one
      // name, so each is looked up by its role.
      await shownPage(page).getByRole('button', { name: t.userImage }).click();
      await expect(page).toHaveURL(/\/home\/user-profile\/user-image-full$/);
      await expect(shownPage(page).getByRole('heading', { level: 1 })).toHaveText(t.userImage);
      await expect(shownPage(page).getByRole('img', { name: t.userImage })).toBeVisible();
      await expectAccessible(page);
    });

    test('a refused upload puts the previous picture back', async ({ page, platform }) => {
      await signInThroughStandIn(page, platform);
      await openApp(page, language, '/home/user-profile');
      const editorPicture = shownPage(page).getByRole('button', { name: t.userImage }).locator('img');
      await expect(editorPicture).toBeVisible();
      // Set once the old picture is visible, so there is a known picture to go back to when the
      // upload is refused.
      await refuseNext(platform, 'POST', '/gw/user/user-profile-image');
      await choosePicture(page, t, makePng(120, [200, 60, 60]));
      await expect(page.getByText(t.badRequest)).toBeVisible();
      // The chosen file is 120 wide and the old picture 48, so the width shows which one is in
      // place. It is polled because the old picture may come back slightly later than the message.
      await expect.poll(() => pictureWidth(editorPicture)).toBe(48);
    });
  });
}
