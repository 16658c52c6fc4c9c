import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { seedUserPassword } from '../mock-platform/seed/users';
import { mintTokens } from '../mock-platform/tokens';
import { expectAccessible } from './support/axe';
import { expect, test, type Platform } from './support/fixtures';
import { signInThroughStandIn } from './support/signIn';

const TEXTS = {
  fa: {
    goods: 'سفارش غذای سازمان',
    // The supplier's name is set apart (first-strong isolate) from the title's direction.
    orderFrom: 'سفارش به \u2068آشپزخانه مهر\u2069',
    comments: 'نظرات',
    // Shown with the Persian yeh and two blanks after the first word; text locators fold blanks into one.
    guestNote: 'جهت ثبت سفارش، باید با نام کاربری خود وارد شوید',
    order: 'ثبت سفارش',
    loginTitle: 'ورود کاربر',
    userName: 'نام کاربری',
    password: 'کلمه عبور',
    logIn: 'ورود',
    date: 'تاریخ تحویل خود را انتخاب کنید',
    description: 'در صورت نیاز توضیحات خود را بنویسید',
    address: 'آدرس تحویل',
    selectAddress: 'انتخاب آدرس ...',
    accept: 'تایید',
    required: 'وارد کردن این فیلد ضروری است',
    oneMore: 'یکی بیشتر',
    oneLess: 'یکی کمتر',
    quantity: 'تعداد',
    attention: 'توجه',
    ok: 'باشه',
    // n is how many items are still to be added, not the minimum itself: with a minimum of 3 and
    // one item in the cart the page shows 2.
    missing: (n: number) => `لطفا حداقل ${n} محصول دیگر انتخاب نمایید.`,
    noProducts: 'در حال حاضر محصولی ثبت نشده است',
    discount: '10% تخفیف',
    unknownError: 'خطای نامشخصی رخ داده است.',
  },
  en: {
    goods: 'Food ordering',
    orderFrom: 'Order from \u2068آشپزخانه مهر\u2069',
    comments: 'UserComments',
    guestNote: 'To place an order, you must log in with your username.',
    order: 'Order',
    loginTitle: 'Login',
    userName: 'User Name',
    password: 'Password',
    logIn: 'Log in',
    date: 'Choose date of delivery',
    description: 'If necessary, write your description',
    address: 'Delivery Address',
    selectAddress: 'Select address...',
    accept: 'OK',
    required: 'Required',
    oneMore: 'One more',
    oneLess: 'One less',
    quantity: 'Quantity',
    attention: 'Attention',
    ok: 'Ok',
    missing: (n: number) => `Please select ${n} more products.`,
    noProducts: 'No Products has been registered yet',
    discount: '10% Discount',
    unknownError: 'Unknown error occurred. Please try a few minutes later.',
  },
} as const;
type Language = keyof typeof TEXTS;
type Texts = (typeof TEXTS)[Language];

/**
 * The menu has the same Persian names in both languages, so the items are not part of TEXTS. The
 * checks below work with 1200 less 10 % = 1080 for this one, 950 for the chicken and 150 for the
 * salad.
 */
const KEBAB = 'چلو کباب کوبیده';
const CHICKEN = 'جوجه کباب';
const SALAD = 'سالاد فصل';
/**
 * The page shows the address with Persian digits, while the stored order is expected to hold the
 * number as 12.
 */
const ADDRESS = 'تهران، خیابان ولیعصر، پلاک ۱۲';

/** The stand-in's clock at noon in Tehran of a Gregorian day. */
const fixDay = (platform: Platform, isoDay: string) =>
  platform.control('/__test/current-date', { currentDate: `${isoDay}T12:00:00.000+03:30` });

const visible = (locator: Locator) => locator.filter({ visible: true });
/**
 * More than one page frame can match, so the last visible one counts as the page on top. The card,
 * total and field lookups start from it and do not pick up a page beneath.
 */
const shownPage = (page: Page) => visible(page.locator('[data-testid="page-frame"]')).last();
const card = (page: Page, item: string) => shownPage(page).getByRole('article', { name: item });
const quantityOf = (page: Page, item: string, t: Texts) =>
  card(page, item).getByRole('textbox', { name: t.quantity });
const total = (page: Page) => shownPage(page).getByTestId('order-total');
/**
 * Amounts follow the page's language: 2310 is "2,310" in English and gets Persian digits and
 * separator in fa.
 */
const money = (language: Language, amount: number) => new Intl.NumberFormat(language).format(amount);

/**
 * Opens the module from home, then the order page of a supplier by its address, as a link into the app does
 * (a new location without a reload, so the module keeps its app's settings).
 */
async function openOrderPage(page: Page, language: Language, supplier = 'supplier'): Promise<void> {
  // An init script runs before the page's own scripts on each load, so the app finds the language
  // when it starts. It has to be added before goto.
  await page.addInitScript((locale) => localStorage.setItem('CapacitorStorage.locale', locale), language);
  await page.goto('/');
  await visible(page.getByTestId('products-grid'))
    .getByRole('button', { name: new RegExp(`^${TEXTS[language].goods}`) })
    .click();
  await expect(page).toHaveURL(/\/home\/goods\/goods-home$/);
  // The function runs in the browser and cannot see this scope, so the supplier is handed over as
  // an argument. pushState alone fires no popstate; the event is dispatched by hand so that the
  // app's router notices the new address.
  await page.evaluate((user) => {
    window.history.pushState(null, '', `/home/goods/goods-home/order?catering-username=${user}`);
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, supplier);
  // The pattern ends at /order, so it matches once the query with catering-username is gone from
  // the address.
  await expect(page).toHaveURL(/\/home\/goods\/goods-home\/order$/);
}

/** The customer's newest order as the order service answers it. */
async function newestOrder(request: APIRequestContext, platform: Platform) {
  // The token is minted here, so the check works whether or not the browser is signed in.
  const answer = await request.get(
    `${platform.main}/gw/order/order/customer/code-hoze/1/appcode/11?page=1&rows=6&locale=fa`,
    { headers: { authorization: `Bearer ${mintTokens('customer', 'user').accessToken}` } },
  );
  // The newest order is the first one of page one. With no orders the result is an empty object,
  // whose autoCode is undefined, instead of a crash.
  const [order] = (await answer.json()) as Record<string, unknown>[];
  return order ?? {};
}

/**
 * Works on the month the picker opens with; day is the number in the cell. The last step waits
 * until the picker is gone, since other dialogs are looked up by the same role.
 */
async function pickDeliveryDay(page: Page, t: Texts, day: string): Promise<void> {
  await shownPage(page).getByRole('textbox', { name: t.date }).click();
  const picker = page.getByRole('dialog');
  // Without exact, a day such as 2 would also match 12 and 20.
  await picker.getByRole('gridcell', { name: day, exact: true }).click();
  await picker.getByRole('button', { name: t.accept }).click();
  await expect(picker).toHaveCount(0);
}

async function chooseAddress(page: Page, t: Texts): Promise<void> {
  await shownPage(page).getByRole('textbox', { name: t.address }).click();
  const sheet = page.getByRole('dialog', { name: t.selectAddress });
  await sheet.getByTestId('address-card').filter({ hasText: ADDRESS }).getByRole('button').first().click();
  await expect(sheet).toHaveCount(0);
}

/** Types a quantity and ends the typing with the keyboard's action key. */
async function typeQuantity(page: Page, t: Texts, item: string, text: string): Promise<void> {
  // Filling alone leaves the page in typing mode with the steppers disabled; Enter ends it, so the
  // cart can be used again.
  await quantityOf(page, item, t).fill(text);
  await quantityOf(page, item, t).press('Enter');
}

for (const language of ['fa', 'en'] as const) {
  const t = TEXTS[language];

  test.describe(`in ${language}`, () => {
    test('a guest fills a cart, logs in and keeps it, picks a Jalali date and an address, and places the order', async ({
      page,
      request,
      platform,
    }) => {
      // Farvardin 15, 1406: a day without a menu of its own, so the whole menu shows.
      await fixDay(platform, '2027-04-04');
      await openOrderPage(page, language);
      await expect(shownPage(page).getByRole('heading', { level: 1 })).toHaveText(t.orderFrom);
      await expect(shownPage(page).getByText(t.guestNote)).toBeVisible();
      await expect(card(page, KEBAB)).toContainText(t.discount);
      await expect(card(page, CHICKEN)).not.toContainText(t.discount);
      await expect(shownPage(page).getByText(t.missing(1))).toBeVisible();
      await expectAccessible(page);

      await card(page, KEBAB).getByRole('button', { name: t.oneMore }).click();
      await card(page, KEBAB).getByRole('button', { name: t.oneMore }).click();
      await typeQuantity(page, t, SALAD, '1');
      await expect(quantityOf(page, KEBAB, t)).toHaveValue('2');
      // Two kebabs at 1200 less 10 % and one salad at 150: 2 * 1080 + 150 = 2310, the amount
      // expected again after the login.
      await expect(total(page)).toContainText(money(language, 2 * 1080 + 150));
      await expect(shownPage(page).getByText(t.missing(1))).toHaveCount(0);

      await shownPage(page).getByRole('button', { name: t.order, exact: true }).click();
      const dialog = page.getByRole('dialog', { name: t.loginTitle });
      await expect(dialog).toContainText(t.guestNote);
      await dialog.getByRole('button', { name: t.loginTitle }).click();
      await expect(page).toHaveURL(/\/home\/goods\/goods-home\/order\/login$/);
      await shownPage(page).getByLabel(t.userName, { exact: true }).fill('customer');
      await shownPage(page).getByLabel(t.password, { exact: true }).fill(seedUserPassword());
      await shownPage(page).getByRole('button', { name: t.logIn, exact: true }).click();

      // Back on the same page, signed in: the fields show at once, the cart is as it was.
      await expect(page).toHaveURL(/\/home\/goods\/goods-home\/order$/);
      await expect(shownPage(page).getByText(t.guestNote)).toHaveCount(0);
      await expect(quantityOf(page, KEBAB, t)).toHaveValue('2');
      await expect(quantityOf(page, SALAD, t)).toHaveValue('1');
      await expect(total(page)).toContainText(money(language, 2310));
      await shownPage(page).getByRole('button', { name: t.order, exact: true }).click();
      // Two messages, for the date and the address; the description may stay empty.
      await expect(shownPage(page).getByText(t.required)).toHaveCount(2);
      await expectAccessible(page);

      // The picker opens on the server's day; no earlier day can be picked.
      await shownPage(page).getByRole('textbox', { name: t.date }).click();
      await expect(
        page.getByRole('dialog').getByRole('gridcell', { name: '14', exact: true }),
      ).toBeDisabled();
      // Closes the picker without a choice, because pickDeliveryDay opens it by itself.
      await page.keyboard.press('Escape');
      await pickDeliveryDay(page, t, '20');
      await expect(shownPage(page).getByRole('textbox', { name: t.date })).toHaveValue('1406/01/20');
      await shownPage(page).getByRole('textbox', { name: t.description }).fill('زنگ ۲ را بزنید');
      await chooseAddress(page, t);
      await shownPage(page).getByRole('button', { name: t.order, exact: true }).click();

      // The order list opens, and on it the new order's invoice.
      await expect(page).toHaveURL(/\/home\/goods\/goods-home\/order-list-screen\/factor-screen$/);
      const placed = await newestOrder(request, platform);
      await expect(visible(page.getByTestId('invoice'))).toContainText(String(placed.autoCode));
      // The items cost 2 * 1200 + 150 = 2550 before the discount and 2310 after it; with delivery
      // that makes 2360. The prepaid amount fits 5 % of 2310, which is 115.5, plus the delivery
      // cost of 50. toMatchObject ignores fields that are not listed.
      expect(placed).toMatchObject({
        createdBy: 'customer',
        createdAtDate: '1406/01/15',
        workYear: 1406,
        ceremontDate: '1406/01/20',
        comments: 'زنگ 2 را بزنید',
        orderDeliveryAddress: 'تهران، خیابان ولیعصر، پلاک 12',
        deliveryLocation: { type: 'Point', coordinates: [35.7575, 51.41] },
        foodStatus: { autoCode: 41 },
        foodCateringCode: { autoCode: 7 },
        // The rules for three items: no platform discount, a delivery cost of 50; the supplier's 5 %.
        finalPrice: 2550,
        salesPrice: 2310,
        quenloDiscountPercent: 0,
        transportPrice: 50,
        prepaidPercent: 5,
        prepaidAmount: 165.5,
        totalPrice: 2360,
      });
      // A line keeps the undiscounted price and the discount percent side by side, 1200 and 10 for
      // the kebab, so the reduced 1080 must not turn up as basePrice.
      expect(
        (placed.orderDetails as Record<string, unknown>[]).map((line) => [
          (line.foodType as { autoCode: number }).autoCode,
          line.foodCount,
          line.basePrice,
          line.kitchenDiscountPercent,
          line.createdBy,
        ]),
      ).toEqual([
        [31, 2, 1200, 10, 'customer'],
        [33, 1, 150, 0, 'customer'],
      ]);
    });

    test('fewer items than the minimum show its dialog and post nothing', async ({
      page,
      request,
      platform,
    }) => {
      // Raises the minimum from the 1 seen in the first test to 3, and must happen before the page
      // is opened.
      await platform.control('/__test/rules', { MinCountOfOrderRule: { body: '3' } });
      const before = await newestOrder(request, platform);
      await fixDay(platform, '2027-04-04');
      await signInThroughStandIn(page, platform);
      await openOrderPage(page, language);
      await expect(shownPage(page).getByText(t.missing(3))).toBeVisible();
      await card(page, CHICKEN).getByRole('button', { name: t.oneMore }).click();
      await expect(shownPage(page).getByText(t.missing(2))).toBeVisible();
      // Date and address are filled in so that the item count is the one thing left to stop the
      // order.
      await pickDeliveryDay(page, t, '20');
      await chooseAddress(page, t);
      await shownPage(page).getByRole('button', { name: t.order, exact: true }).click();

      const dialog = page.getByRole('dialog', { name: t.attention });
      await expect(dialog).toContainText(t.missing(2));
      await expectAccessible(page);
      await dialog.getByRole('button', { name: t.ok }).click();
      await expect(dialog).toHaveCount(0);
      await expect(page).toHaveURL(/\/home\/goods\/goods-home\/order$/);
      expect((await newestOrder(request, platform)).autoCode).toBe(before.autoCode);
    });

    test('the menu is the day’s: two items on one day, and a day without a menu says so', async ({
      page,
      platform,
    }) => {
      await fixDay(platform, '2025-03-18');
      await openOrderPage(page, language);
      // The two items are awaited first: a count of 0 for the chicken would also hold on a page
      // that has not loaded its menu yet.
      await expect(card(page, KEBAB)).toBeVisible();
      await expect(card(page, SALAD)).toBeVisible();
      await expect(card(page, CHICKEN)).toHaveCount(0);
      // The header's link opens the supplier's comments above the page.
      await shownPage(page).getByRole('button', { name: t.comments }).click();
      await expect(page).toHaveURL(/\/home\/goods\/goods-home\/order\/userComments-screen$/);
      await expect(shownPage(page).getByRole('heading', { level: 1 })).toHaveText(t.comments);
      await page.goBack();

      await fixDay(platform, '2025-03-21');
      await openOrderPage(page, language);
      await expect(shownPage(page).getByText(t.noProducts)).toBeVisible();
      await expect(shownPage(page).getByRole('article')).toHaveCount(0);
    });

    test('Persian digits in a quantity are not taken, and a day menu item of the wrong shape shows an error', async ({
      page,
      platform,
    }) => {
      await openOrderPage(page, language);
      await card(page, KEBAB).getByRole('button', { name: t.oneMore }).click();
      await typeQuantity(page, t, SALAD, '۳');
      // The field ends up empty and the total counts the one kebab alone, so a Persian digit is
      // dropped and not read as 3.
      await expect(quantityOf(page, SALAD, t)).toHaveValue('');
      await expect(total(page)).toContainText(money(language, 1080));
      // Typing ends also when the field loses the focus: the steppers and "Order" come back.
      await quantityOf(page, CHICKEN, t).fill('4');
      await expect(card(page, KEBAB).getByRole('button', { name: t.oneMore })).toBeDisabled();
      await shownPage(page).getByRole('heading', { level: 1 }).click();
      await expect(card(page, KEBAB).getByRole('button', { name: t.oneMore })).toBeEnabled();
      // Leaving the field took the typed 4 over: 1080 + 3800 = 4880.
      await expect(total(page)).toContainText(money(language, 1080 + 4 * 950));

      // The body is valid JSON, so it is the shape of its item and not the parsing that must lead
      // to the error.
      await platform.control('/__test/answer-fault', {
        method: 'POST',
        path: '/gw/supplier/menu-item/day',
        body: '[{"autoCode": 31, "description": "کباب", "price": 1200}]',
      });
      await openOrderPage(page, language);
      await expect(shownPage(page).getByText(t.unknownError)).toBeVisible();
      await expect(shownPage(page).getByRole('heading', { level: 1 })).toHaveText(t.orderFrom);
      await expect(shownPage(page).getByRole('button', { name: t.order, exact: true })).toBeEnabled();
    });

    test('with the rules engine down and a failed post, the cart is kept and the order goes without discount or delivery', async ({
      page,
      request,
      platform,
    }) => {
      const down = { status: 500, body: '{"message":"internal-error"}', contentType: 'application/json' };
      // All three rules answer 500. The page then falls back to a minimum of 1, no platform
      // discount and no delivery cost, as the checks below show.
      await platform.control('/__test/rules', {
        MinCountOfOrderRule: down,
        DeliveryCostByRangeRule: down,
        QuenloDiscountToRangeRule: down,
      });
      // The second press of the order button is expected to succeed, so this fault must apply to a
      // single POST.
      await platform.control('/__test/answer-fault', {
        method: 'POST',
        path: '/gw/order/order',
        status: 500,
        body: '{"message":"internal-error"}',
      });
      await fixDay(platform, '2027-04-04');
      await signInThroughStandIn(page, platform);
      await openOrderPage(page, language);
      await expect(shownPage(page).getByText(t.missing(1))).toBeVisible();
      await typeQuantity(page, t, KEBAB, '6');
      await pickDeliveryDay(page, t, '20');
      await chooseAddress(page, t);
      await shownPage(page).getByRole('button', { name: t.order, exact: true }).click();

      await expect(page.getByRole('alert')).toHaveText(t.unknownError);
      await expect(page).toHaveURL(/\/home\/goods\/goods-home\/order$/);
      // After the failed post, quantity, total and address must still be there, because the second
      // press sends them without any new input.
      await expect(quantityOf(page, KEBAB, t)).toHaveValue('6');
      await expect(total(page)).toContainText(money(language, 6 * 1080));
      await expect(shownPage(page).getByRole('textbox', { name: t.address })).toHaveValue(ADDRESS);

      await shownPage(page).getByRole('button', { name: t.order, exact: true }).click();
      await expect(page).toHaveURL(/\/home\/goods\/goods-home\/order-list-screen$/);
      // 6 * 1080 = 6480, so the kitchen's own 10 % still applies. What the failed rules would have
      // set is 0, while the prepaid percent of 5 does not depend on them.
      expect(await newestOrder(request, platform)).toMatchObject({
        salesPrice: 6480,
        quenloDiscountPercent: 0,
        quenloDiscountCash: 0,
        transportPrice: 0,
        prepaidPercent: 5,
      });
    });
  });
}
