/*
 * Tests the address chooser of the profile page in Persian and English: adding an address on a
 * map, editing it, swiping it away, clearing the field and changing users. A test signs in first,
 * then opens the profile, then the chooser, and finds each sheet by its title. In the tests that
 * save or delete, the page is compared with the list the platform holds for profile 501, so a
 * change that exists only in the browser does not pass. Faulty answers are registered just before
 * the step that should meet them.
 */
import type { Page } from '@playwright/test';
import { seedUserPassword } from '../mock-platform/seed/users';
import { expectAccessible } from './support/axe';
import { expect, test, type Platform } from './support/fixtures';
import { signInThroughStandIn } from './support/signIn';

/**
 * The titles serve as the accessible names by which sheet finds its dialogs, so a wrong word here
 * makes a sheet look absent.
 */
const TEXTS = {
  fa: {
    address: 'آدرس',
    selectAddress: 'انتخاب آدرس ...',
    newAddress: 'آدرس جدید',
    editAddress: 'ویرایش آدرس',
    question: 'نمایش موقعیت فعلی شما روی نقشه؟',
    yes: 'بله',
    no: 'خیر',
    save: 'ذخیره',
    selectLocation: 'لطفا موقعیت مکانی خود را روی نقشه مشخص نمایید.',
    required: 'وارد کردن این فیلد ضروری است',
    map: 'نقشه',
    unknownError: 'خطای نامشخصی رخ داده است.',
    signOut: 'خروج از حساب',
    openMenu: 'باز کردن منوی پیمایش',
    logIn: 'ورود',
    userName: 'نام کاربری',
    password: 'کلمه عبور',
    empty: 'هنوز آدرسی ذخیره نشده است.',
    clear: 'پاک کردن',
    noPermission: 'اجازه دسترسی به موقعیت مکانی شما داده نشده است.',
  },
  en: {
    address: 'Address',
    selectAddress: 'Select address...',
    newAddress: 'New address',
    editAddress: 'Edit address',
    question: 'Show your location on map?',
    yes: 'Yes',
    no: 'No',
    save: 'Save',
    selectLocation: 'Please select your location.',
    required: 'Required',
    map: 'Map',
    unknownError: 'Unknown error occurred. Please try a few minutes later.',
    signOut: 'Sign out',
    openMenu: 'Open navigation menu',
    logIn: 'Log in',
    userName: 'User Name',
    password: 'Password',
    empty: 'No address has been added yet.',
    clear: 'Clear',
    noPermission: 'No permission to access your location.',
  },
} as const;
type Language = keyof typeof TEXTS;
type Texts = (typeof TEXTS)[Language];

/**
 * Has to equal the address the platform is seeded with, Persian digits included, as the tests
 * compare it character by character.
 */
const SEEDED = 'تهران، خیابان ولیعصر، پلاک ۱۲';
/**
 * The position the browser reports as the device's; the saved point is later measured against it.
 */
const HERE = { latitude: 35.8, longitude: 51.45 };

async function openApp(page: Page, language: Language, path: string): Promise<void> {
  await page.addInitScript((locale) => localStorage.setItem('CapacitorStorage.locale', locale), language);
  await page.goto(path);
}

const shownPage = (page: Page) => page.locator('[data-testid="app-root"] > [data-route]:not([hidden])');
/** The sheet on top. */
const sheet = (page: Page, title: string) => page.getByRole('dialog', { name: title });
/**
 * Looks in the chooser under either language's title, so callers need not pass their texts. The
 * text matches as a part of the card's content, so it must be distinctive.
 */
const card = (page: Page, text: string) =>
  sheet(page, TEXTS.en.selectAddress)
    .or(sheet(page, TEXTS.fa.selectAddress))
    .getByTestId('address-card')
    .filter({ hasText: text });

/**
 * Reads the platform's own list, past the browser. The location may be null, which is why the
 * readers use optional access.
 */
const heldAddresses = (platform: Platform, profileId: number) =>
  platform.read<{ address: string; location: { coordinates: number[] } | null }[]>(
    `/__test/addresses/${profileId}`,
  );

/** The profile page once its first load has filled the form. */
async function openProfile(page: Page, language: Language): Promise<void> {
  // Needs a session of the user "customer" to exist already; for a guest or another user the wait
  // below would fail.
  await openApp(page, language, '/home/user-profile');
  await expect(shownPage(page).getByRole('textbox', { name: TEXTS[language].userName })).toHaveValue(
    'customer',
  );
}

async function openChooser(page: Page, t: Texts): Promise<void> {
  await shownPage(page).getByLabel(t.address, { exact: true }).click();
  await expect(sheet(page, t.selectAddress)).toBeVisible();
}

/** Swipes a card from the start side towards the end side: rightwards in English, leftwards in Persian. */
async function swipeAway(page: Page, language: Language, text: string): Promise<void> {
  // The box is null while the card is not visible, and no start point could be worked out then.
  const box = await card(page, text).boundingBox();
  if (box === null) throw new Error('the card is not shown');
  const y = box.y + box.height / 2;
  // Starts 20 pixels inside the start edge and travels ten steps of 30, so 300 pixels. For a card
  // at x 10 with a width of 400, English goes from 30 to 330 and Persian from 390 to 90.
  const from = language === 'fa' ? box.x + box.width - 20 : box.x + 20;
  const step = language === 'fa' ? -30 : 30;
  await page.mouse.move(from, y);
  await page.mouse.down();
  // Moves in small steps so that the page receives a series of pointer moves, as from a finger,
  // and not a single jump.
  for (let i = 1; i <= 10; i += 1) await page.mouse.move(from + step * i, y);
  await page.mouse.up();
}

for (const language of ['fa', 'en'] as const) {
  const t = TEXTS[language];

  test.describe(`in ${language}`, () => {
    test('an address is added on the map, edited and swiped away; the stand-in holds the same list', async ({
      page,
      context,
      platform,
    }) => {
      // Permission and position are both set before the app opens, so the map gets an answer as
      // soon as it asks.
      await context.grantPermissions(['geolocation']);
      await context.setGeolocation(HERE);
      await signInThroughStandIn(page, platform);
      await openProfile(page, language);
      await openChooser(page, t);
      await expect(card(page, SEEDED)).toBeVisible();
      await expectAccessible(page);

      await sheet(page, t.selectAddress).getByRole('button', { name: t.newAddress }).click();
      const picker = sheet(page, t.newAddress);
      // The question lies over the picker, so it is answered before anything in the picker is
      // pressed.
      await page.getByRole('dialog', { name: t.question }).getByRole('button', { name: t.yes }).click();
      // Nothing is sent without a text; the position of the device has placed the point.
      await picker.getByRole('button', { name: t.save }).click();
      await expect(picker.getByText(t.required)).toBeVisible();
      await expectAccessible(page);

      // A tap a little off the map's centre, where the device's position has brought it.
      const map = picker.getByRole('region', { name: t.map });
      // Measured once: the frame of the map stays put while its content moves, so the same box
      // serves the poll and the tap.
      const box = await map.boundingBox();
      if (box === null) throw new Error('no map');
      // The map has come to rest once the marker at the device's position stands in its centre.
      const pin = picker.locator('.leaflet-marker-icon');
      await expect
        .poll(async () => {
          // A marker without a box counts as infinitely far away, which keeps the poll going until
          // it is drawn. Tapping while the map still moves would hit another place.
          const at = await pin.boundingBox();
          return at === null ? Infinity : Math.abs(at.x + at.width / 2 - (box.x + box.width / 2));
        })
        .toBeLessThan(1);
      // Forty pixels right of and below the centre: far enough to give a different point, near
      // enough to stay within the tolerance checked below.
      await page.mouse.click(box.x + box.width / 2 + 40, box.y + box.height / 2 + 40);
      await picker.getByLabel(t.address, { exact: true }).fill('Test street 1');
      await picker.getByRole('button', { name: t.save }).click();
      await expect(picker).toHaveCount(0);
      await expect(card(page, 'Test street 1')).toBeVisible();
      let held = await heldAddresses(platform, 501);
      expect(held.map((a) => a.address)).toEqual([SEEDED, 'Test street 1']);
      // The pair is stored latitude first. If the entry or its location is missing, both values
      // are undefined and count as 0 below, which is 35.8 away from the expected latitude and
      // fails the test.
      const [latitude, longitude] = held[1]?.location?.coordinates ?? [];
      expect(Math.abs((latitude ?? 0) - HERE.latitude)).toBeLessThan(0.01);
      expect(Math.abs((longitude ?? 0) - HERE.longitude)).toBeLessThan(0.01);
      // The latitude must differ from the device's, which proves that the tap and not the device's
      // position was saved.
      expect(latitude).not.toBe(HERE.latitude);

      await card(page, 'Test street 1').getByRole('button', { name: t.editAddress }).click();
      const editor = sheet(page, t.editAddress);
      // Answering no leaves the device's position out of it, so this edit changes the text alone.
      await page.getByRole('dialog', { name: t.question }).getByRole('button', { name: t.no }).click();
      await expect(editor.getByLabel(t.address, { exact: true })).toHaveValue('Test street 1');
      await editor.getByLabel(t.address, { exact: true }).fill('Test street 2');
      await editor.getByRole('button', { name: t.save }).click();
      await expect(editor).toHaveCount(0);
      await expect(card(page, 'Test street 2')).toBeVisible();

      await swipeAway(page, language, 'Test street 2');
      await expect(card(page, 'Test street 2')).toHaveCount(0);
      // Polled because the card's disappearance does not prove that the platform has finished the
      // deletion.
      await expect
        .poll(async () => (await heldAddresses(platform, 501)).map((a) => a.address))
        .toEqual([SEEDED]);

      // A refused deletion brings the card back.
      await platform.control('/__test/answer-fault', {
        method: 'DELETE',
        path: '/gw/user/user-address/1',
        status: 500,
        body: '{"message":"server-error"}',
      });
      // The fault above has to be in place before this swipe, as the deletion is sent without a
      // further question.
      await swipeAway(page, language, SEEDED);
      await expect(page.getByText(t.unknownError)).toBeVisible();
      await expect(card(page, SEEDED)).toBeVisible();

      // The card's first button chooses the address; the edit button is a separate one found by
      // its name.
      await card(page, SEEDED).getByRole('button').first().click();
      await expect(sheet(page, t.selectAddress)).toHaveCount(0);
      await expect(shownPage(page).getByLabel(t.address, { exact: true })).toHaveValue(SEEDED);
      held = await heldAddresses(platform, 501);
      // The seeded address is still held, so the refused deletion removed nothing on the platform
      // either.
      expect(held).toHaveLength(1);
    });

    test('a list entry without a location is refused with a message, and the field keeps its text', async ({
      page,
      platform,
    }) => {
      await signInThroughStandIn(page, platform);
      await openProfile(page, language);
      await openChooser(page, t);
      // Fills the field first, so that there is a text the faulty list could wipe out.
      await card(page, SEEDED).getByRole('button').first().click();
      // Registered only after the chooser has loaded properly once; the second opening asks again
      // and gets an entry with no location.
      await platform.control('/__test/answer-fault', {
        method: 'GET',
        path: '/gw/user/user-address/user-profile/501',
        body: '[{"uniqId": 1, "userProfileId": 501, "address": "no point"}]',
      });
      await openChooser(page, t);
      await expect(page.getByText(t.unknownError)).toBeVisible();
      // The list from the first opening stays in view, and no part of the faulty answer is taken
      // over.
      await expect(card(page, SEEDED)).toBeVisible();
      await expect(card(page, 'no point')).toHaveCount(0);
      await page.keyboard.press('Escape');
      await expect(shownPage(page).getByLabel(t.address, { exact: true })).toHaveValue(SEEDED);
    });

    test('without the location permission the map stays and says why', async ({ page, platform }) => {
      await signInThroughStandIn(page, platform);
      await openProfile(page, language);
      await openChooser(page, t);
      await sheet(page, t.selectAddress).getByRole('button', { name: t.newAddress }).click();
      // Answers yes although this test grants no geolocation permission, so the request for the
      // position is refused.
      await page.getByRole('dialog', { name: t.question }).getByRole('button', { name: t.yes }).click();
      await expect(page.getByText(t.noPermission)).toBeVisible();
      // The tiles are the stand-in's.
      const tile = sheet(page, t.newAddress).locator('img.leaflet-tile-loaded').first();
      await expect(tile).toBeVisible();
      expect(await tile.getAttribute('src')).toMatch(new RegExp(`^${platform.main}/tiles/16/`));
      // Neither a point nor a text has been given. The colour is checked, and not just the
      // presence, because the hint has to stand out as an error.
      await sheet(page, t.newAddress).getByRole('button', { name: t.save }).click();
      await expect(sheet(page, t.newAddress).getByText(t.selectLocation)).toHaveCSS(
        'color',
        'rgb(211, 47, 47)',
      );
      // Only the seeded address is held, so the attempt to save sent nothing that was kept.
      expect(await heldAddresses(platform, 501)).toHaveLength(1);
    });

    test('clearing the field empties it alone: the shared address keeps its text', async ({
      page,
      platform,
    }) => {
      await signInThroughStandIn(page, platform);
      await openProfile(page, language);
      await openChooser(page, t);
      await card(page, SEEDED).getByRole('button').first().click();
      const addressField = shownPage(page).getByLabel(t.address, { exact: true });
      await expect(addressField).toHaveValue(SEEDED);
      // Clears the profile's field only; the chooser is opened again below to show that the card's
      // own text has survived.
      await shownPage(page).getByRole('button', { name: t.clear }).click();
      await expect(addressField).toHaveValue('');
      await openChooser(page, t);
      await expect(card(page, SEEDED)).toBeVisible();
      // Escape closes the chooser without choosing, so the field must stay empty even though a
      // card was on offer.
      await page.keyboard.press('Escape');
      await expect(sheet(page, t.selectAddress)).toHaveCount(0);
      await expect(addressField).toHaveValue('');
    });

    test("after a sign-out and another user's sign-in, none of the first user's addresses shows", async ({
      page,
      platform,
    }) => {
      await signInThroughStandIn(page, platform);
      await openProfile(page, language);
      await openChooser(page, t);
      await card(page, SEEDED).getByRole('button').first().click();
      await expect(shownPage(page).getByLabel(t.address, { exact: true })).toHaveValue(SEEDED);

      await page.goBack();
      await expect(page).toHaveURL(/\/home$/);
      // From here the sign-out, the login and the way back to the profile go by clicks. A goto
      // would reload the app and empty its memory, and leftovers of the first user could then no
      // longer show.
      await shownPage(page).getByRole('button', { name: t.openMenu }).click();
      await page.getByRole('dialog').getByRole('button', { name: t.signOut }).click();
      await expect(page).toHaveURL(/\/home$/);
      await page.locator('header').filter({ visible: true }).getByRole('button', { name: t.logIn }).click();
      await shownPage(page).getByLabel(t.userName, { exact: true }).fill('supplier');
      await shownPage(page).getByLabel(t.password, { exact: true }).fill(seedUserPassword());
      await shownPage(page).getByRole('button', { name: t.logIn, exact: true }).click();
      await expect(page).toHaveURL(/\/home$/);

      await page
        .locator('header')
        .filter({ visible: true })
        .getByRole('button', { name: 'supplier' })
        .click();
      // The field was filled with the first user's address before the sign-out, so an empty one
      // shows that the choice was dropped.
      await expect(shownPage(page).getByLabel(t.address, { exact: true })).toHaveValue('');
      await openChooser(page, t);
      // Waiting for the second user's own card proves that the list has loaded; without it, the
      // absence checked next could merely mean that nothing had arrived yet.
      await expect(card(page, 'میدان ونک')).toBeVisible();
      await expect(card(page, SEEDED)).toHaveCount(0);
      await page.keyboard.press('Escape');
      await expect(shownPage(page).getByLabel(t.address, { exact: true })).toHaveValue('');
    });
  });
}
