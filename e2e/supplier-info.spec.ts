/*
 * Edits the supplier's record through its form and compares the result with what the platform
 * holds. One test changes the address on the map, the logo, the phone and the city; the other has
 * a save refused and then lets one through. The form is driven by its visible labels, while the
 * outcome is read by separate requests, so a form that merely looks right does not pass. Both
 * tests expect the original supplier name at first, so the platform has to begin each of them in
 * its initial state.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { makePng } from '../mock-platform/seed/png';
import { expectAccessible } from './support/axe';
import { expect, test, type Platform } from './support/fixtures';
import {
  choosePicture,
  openFromDrawer,
  openModuleAsSupplier,
  pictureAsSupplier,
  pngWidth,
  readAsSupplier,
  refuseNext,
} from './support/supplierUser';

const TEXTS = {
  fa: {
    supplierInfo: 'اطلاعات تامین\u200c\u200cکننده',
    supplierName: 'نام تامینکننده',
    supplierAddress: 'آدرس تامینکننده',
    selectAddress: 'انتخاب آدرس ...',
    newAddress: 'آدرس جدید',
    question: 'نمایش موقعیت فعلی شما روی نقشه؟',
    yes: 'بله',
    address: 'آدرس',
    map: 'نقشه',
    phone: 'تلفن',
    city: 'شهر',
    district: 'منطقه',
    district1: 'منطقه ۱',
    shahriar: 'شهریار',
    cityCentre: 'مرکز شهر',
    save: 'ذخیره',
    productManagement: 'مدیریت محصولات',
    unknownError: 'خطای نامشخصی رخ داده است.',
  },
  en: {
    supplierInfo: 'Supplier Info',
    supplierName: 'Supplier Name',
    supplierAddress: 'Supplier Address',
    selectAddress: 'Select address...',
    newAddress: 'New address',
    question: 'Show your location on map?',
    yes: 'Yes',
    address: 'Address',
    map: 'Map',
    phone: 'Phone',
    city: 'City',
    district: 'District',
    district1: 'District 1',
    shahriar: 'Shahriar',
    cityCentre: 'City centre',
    save: 'Save',
    productManagement: 'Product Management',
    unknownError: 'Unknown error occurred. Please try a few minutes later.',
  },
} as const;

/**
 * The position the browser reports, and the point around which the saved coordinates are checked.
 */
const HERE = { latitude: 35.76, longitude: 51.35 };
const SUPPLIER = '/gw/supplier/catering/supplier/code-hoze/1/appcode/11';

interface HeldSupplier {
  /**
   * Holds what the form shows as the supplier's name.
   */
  description: string;
  address: string;
  tel: string;
  cateringLocation: { coordinates: number[] };
  city: { autoCode: number };
  district: { autoCode: number };
}

/**
 * Asks the platform anew at every call, so it can be used both after a refused save and after a
 * successful one.
 */
const held = (request: APIRequestContext, platform: Platform) =>
  readAsSupplier<HeldSupplier>(request, platform, SUPPLIER);
/**
 * Searches inside main, apart from the header. Without exact, a label would also match as part of
 * a longer name, regardless of case.
 */
const textField = (page: Page, label: string): Locator =>
  page.getByRole('main').getByRole('textbox', { name: label, exact: true });
const picker = (page: Page, label: string): Locator =>
  page.getByRole('main').getByRole('combobox', { name: label, exact: true });
const saveButton = (page: Page, t: (typeof TEXTS)['en' | 'fa']) =>
  page.getByRole('main').getByRole('button', { name: t.save, exact: true });

for (const language of ['fa', 'en'] as const) {
  const t = TEXTS[language];

  test.describe(`in ${language}`, () => {
    test('the address is moved on the map, the logo and the city changed; the stand-in holds them', async ({
      page,
      context,
      request,
      platform,
    }) => {
      // Permission and position are set before the app opens, so that answering Yes further down
      // yields a location at once.
      await context.grantPermissions(['geolocation']);
      await context.setGeolocation(HERE);
      await openModuleAsSupplier(page, request, platform, language);
      await openFromDrawer(page, language, t.supplierInfo);
      await expect(textField(page, t.supplierName)).toHaveValue('آشپزخانه مهر');
      await expect(picker(page, t.district)).toHaveText(t.district1);
      await expectAccessible(page);

      // A new address of the user's, placed on the map, becomes the supplier's.
      await textField(page, t.supplierAddress).click();
      const addresses = page.getByRole('dialog', { name: t.selectAddress });
      await addresses.getByRole('button', { name: t.newAddress }).click();
      await page.getByRole('dialog', { name: t.question }).getByRole('button', { name: t.yes }).click();
      const mapSheet = page.getByRole('dialog', { name: t.newAddress });
      const map = mapSheet.getByRole('region', { name: t.map });
      const box = await map.boundingBox();
      if (box === null) throw new Error('no map');
      const pin = mapSheet.locator('.leaflet-marker-icon');
      // Waits until the middle of the pin is less than one pixel from the middle of the map,
      // measured across. With a map at x 100 and 400 wide the middle is 300; a pin at 280 and 24
      // wide has its middle at 292, so polling goes on. A missing pin counts as Infinity and keeps
      // it waiting too. Clicking earlier could hit a map that is still moving.
      await expect
        .poll(async () => {
          const at = await pin.boundingBox();
          return at === null ? Infinity : Math.abs(at.x + at.width / 2 - (box.x + box.width / 2));
        })
        .toBeLessThan(1);
      // Moves the point 40 pixels right and down from the middle, near enough to stay within the
      // 0.01 degrees allowed below.
      await page.mouse.click(box.x + box.width / 2 + 40, box.y + box.height / 2 + 40);
      await mapSheet.getByLabel(t.address, { exact: true }).fill('Test street 9');
      await mapSheet.getByRole('button', { name: t.save }).click();
      await expect(mapSheet).toHaveCount(0);
      // Finds the new card by the address just typed, so the order of the list does not matter.
      // Its first button chooses the address, and the dialog closes as a result.
      await addresses
        .getByTestId('address-card')
        .filter({ hasText: 'Test street 9' })
        .getByRole('button')
        .first()
        .click();
      await expect(addresses).toHaveCount(0);
      await expect(textField(page, t.supplierAddress)).toHaveValue('Test street 9');

      // The width of 140 pixels is the picture's mark: the last check recognises it by that.
      await choosePicture(page, language, makePng(140, [20, 60, 200]));
      // Typed with Persian digits, but the platform must hold 02144556677 in Latin ones.
      await textField(page, t.phone).fill('۰۲۱۴۴۵۵۶۶۷۷');

      // Another city clears the district, and nothing is sent until one of the new city is chosen.
      await picker(page, t.city).click();
      await page.getByRole('option', { name: t.shahriar }).click();
      await expect(picker(page, t.district)).not.toHaveText(t.district1);
      await saveButton(page, t).click();
      // The empty picker now carries a description with the text of its own label, which shows
      // that the save stopped at this field.
      await expect(picker(page, t.district)).toHaveAccessibleDescription(t.district);
      await picker(page, t.district).click();
      await page.getByRole('option', { name: t.cityCentre }).click();
      await saveButton(page, t).click();
      // Waiting for the form to close keeps the reading below from running ahead of the save.
      await expect(page).toHaveURL(/\/goods-home$/);

      // The form is filled in by names, the record holds codes: Shahriar must arrive as 302 and
      // its city centre as 3021.
      const stored = await held(request, platform);
      expect([stored.address, stored.tel, stored.city.autoCode, stored.district.autoCode]).toEqual([
        'Test street 9',
        '02144556677',
        302,
        3021,
      ]);
      // Latitude comes first in the held pair. A missing value becomes 0 and misses the tolerance
      // by far, since 35.76 is more than 0.01.
      const [latitude, longitude] = stored.cateringLocation.coordinates;
      expect(Math.abs((latitude ?? 0) - HERE.latitude)).toBeLessThan(0.01);
      expect(Math.abs((longitude ?? 0) - HERE.longitude)).toBeLessThan(0.01);
      expect(pngWidth(await pictureAsSupplier(request, platform, '/gw/supplier/catering/image/7'))).toBe(140);
    });

    test('a refused save keeps the form and leaves the held supplier as it was', async ({
      page,
      request,
      platform,
    }) => {
      await openModuleAsSupplier(page, request, platform, language);
      await openFromDrawer(page, language, t.supplierInfo);
      await textField(page, t.supplierName).fill('آشپزخانه نو');
      // Set right before the click, after the form has loaded. It covers the next such PUT, so the
      // later save by the same button goes through.
      await refuseNext(platform, 'PUT', '/gw/supplier/catering');
      await page.getByRole('main').getByRole('button', { name: t.productManagement }).click();
      await expect(page.getByText(t.unknownError)).toBeVisible();
      // The typed name must still be in the field after the error, while the record read next
      // keeps the old one.
      await expect(textField(page, t.supplierName)).toHaveValue('آشپزخانه نو');
      expect((await held(request, platform)).description).toBe('آشپزخانه مهر');

      // Leaving and opening the form again drops the unsaved name and loads the held one, a second
      // sign that nothing was stored.
      await page.goBack();
      await openFromDrawer(page, language, t.supplierInfo);
      await expect(textField(page, t.supplierName)).toHaveValue('آشپزخانه مهر');
      // "Product Management" saves, then opens the own menu above the form.
      await textField(page, t.supplierName).fill('آشپزخانه نو');
      await page.getByRole('main').getByRole('button', { name: t.productManagement }).click();
      // The menu opens after the save, so once its address is reached the new name can be read
      // from the platform.
      await expect(page).toHaveURL(/\/supplierInfo_form_screen\/foodMenuItem_list_screen$/);
      expect((await held(request, platform)).description).toBe('آشپزخانه نو');
    });
  });
}
