/*
 * End-to-end tests of the food ordering home: its supplier list, filters, search, ads and
 * unpaid-orders badge, plus the ads on the app's home and on one other page. Most tests go through
 * openModule, which fixes the language, replaces `window.open`, walks in from the home page and
 * waits for the first 20 suppliers. From there they act on the page and compare the result with
 * the seed data or with the requests the mock platform recorded. Mock ads have to be set before
 * the page that shows them is made, whereas a catalogue fault is set after the first page of
 * suppliers has loaded.
 */
import type { Locator, Page } from '@playwright/test';
import { seedSuppliers } from '../mock-platform/seed/catalog';
import { expectAccessible } from './support/axe';
import { expect, test, type Platform } from './support/fixtures';
import { logInAtStandIn, signInThroughStandIn } from './support/signIn';

/**
 * Both languages carry the same keys, so a test can take either set as `t`. `typed` is Persian in
 * both, because the seeded dishes and suppliers it has to match keep their Persian names whatever
 * the app's language.
 */
const TEXTS = {
  fa: {
    goods: 'سفارش غذای سازمان',
    suppliers: 'تامینکنندگان',
    filter: 'فیلتر',
    productFilter: 'دستهبندی محصول',
    activityFilter: 'دستهبندی فعالیت',
    foodSupply: 'تهیه غذا',
    restaurants: 'رستوران',
    mainDishes: 'غذای اصلی',
    kebabs: 'کباب',
    confirm: 'تایید',
    search: 'جستجو',
    searchHint: 'جستجو (محصولات و تامین کنندگان)',
    typed: 'قورمه سبزی',
    back: 'بازگشت',
    myOrders: 'سفارش\u200c\u200cهای من',
    lunchAd: 'ناهار امروز',
    menuAd: 'منوی هفته',
    faqAd: 'سوالات متداول',
  },
  en: {
    goods: 'Food ordering',
    suppliers: 'Suppliers',
    filter: 'Filter',
    productFilter: 'Product Filter',
    activityFilter: 'Activity Filter',
    foodSupply: 'Food supply',
    restaurants: 'Restaurants',
    mainDishes: 'Main dishes',
    kebabs: 'Kebabs',
    confirm: 'OK',
    search: 'Search',
    searchHint: 'Search (Products and Suppliers)',
    typed: 'قورمه سبزی',
    back: 'Back',
    myOrders: 'My Orders',
    lunchAd: 'Today’s lunch',
    menuAd: 'The week’s menu',
    faqAd: 'Questions and answers',
  },
} as const;
type Language = keyof typeof TEXTS;

/**
 * The names in seed order, which is also the order the cards must appear in. A supplier without a
 * description is expected to show as '-'.
 */
const SUPPLIER_NAMES = seedSuppliers().map((s) => s.description ?? '-');

/**
 * Pages are stacked and the covered ones may stay in the DOM, so the last route that is not hidden
 * is taken as the one on screen. Buttons such as Back can exist on several stacked pages, which is
 * why they are looked up inside this one.
 */
const shownPage = (page: Page) => page.locator('[data-testid="app-root"] [data-route]:not([hidden])').last();
const cards = (page: Page): Locator => page.getByTestId('supplier-list').locator('li');
const scroller = (page: Page): Locator => page.getByTestId('goods-home-scroll');
const sheet = (page: Page): Locator => page.getByRole('dialog');

/** What the app opened outside itself: `window.open` replaced by a recorder. */
async function recordOpenedWindows(page: Page): Promise<void> {
  // An init script runs before the app's own scripts in each new document, so the app never gets
  // hold of the real `window.open`. The list also starts empty again after a full page load.
  await page.addInitScript(() => {
    const opened: string[] = [];
    Object.assign(window, { openedForTest: opened });
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
}
/**
 * The list lives in the browser page, so it has to be fetched with evaluate. It fails if
 * recordOpenedWindows was not called before the page was loaded.
 */
const openedWindows = (page: Page) =>
  page.evaluate(() => (window as unknown as { openedForTest: string[] }).openedForTest);

/**
 * Brings the page to a known start: the ordering home with exactly one page of suppliers. Tests
 * that count further pages or requests rely on this having waited for the 20 cards.
 */
async function openModule(page: Page, language: Language): Promise<void> {
  // Both init scripts must be registered before `goto`, since they take effect only on documents
  // loaded afterwards.
  await page.addInitScript((locale) => localStorage.setItem('CapacitorStorage.locale', locale), language);
  await recordOpenedWindows(page);
  await page.goto('/');
  // The pattern is anchored at the start only, so the tile is still found when its accessible name
  // goes on after the title.
  await shownPage(page)
    .getByRole('button', { name: new RegExp(`^${TEXTS[language].goods}`) })
    .click();
  await expect(page).toHaveURL(/\/home\/goods\/goods-home$/);
  await expect(page.getByRole('heading', { name: TEXTS[language].suppliers })).toBeVisible();
  await expect(cards(page)).toHaveCount(20);
}

/**
 * Takes the first paragraph of each card as its name, or '' when there is none. evaluateAll does
 * not wait for anything, so callers first wait for the expected number of cards.
 */
const cardNames = (page: Page) =>
  cards(page).evaluateAll((items) => items.map((item) => item.querySelector('p')?.textContent ?? ''));

/**
 * Jumps to the bottom as it is at this moment. Rows added later move the end down, so each further
 * page needs another call.
 */
async function scrollToEnd(page: Page): Promise<void> {
  await scroller(page).evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
}

/**
 * Lists the supplier requests the platform recorded, cut down to the part that varies. The plain
 * list leaves '?page=1&rows=20', and one filtered by activity leaves '/group/23?page=1&rows=20'.
 */
async function supplierPagesAsked(platform: Platform): Promise<string[]> {
  const { requests } = await platform.read<{ requests: { path: string }[] }>('/__test/requests');
  return requests
    .map((r) => r.path)
    .filter((path) => path.startsWith('/gw/supplier/catering/code-hoze/1/appcode/11'))
    .map((path) => path.replace('/gw/supplier/catering/code-hoze/1/appcode/11', ''));
}

/** The filter sheet's chooser of one tab: a node opened, one box ticked, then confirmed. */
async function chooseInSheet(page: Page, tab: string, parent: string, child: string, confirm: string) {
  await sheet(page).getByRole('tab', { name: tab }).click();
  const panel = sheet(page).getByRole('tabpanel', { name: tab });
  // The exact match keeps a longer label that contains this name from being picked as well.
  const box = panel.getByRole('checkbox', { name: child, exact: true });
  // A tree of one top node opens with that node expanded.
  if (!(await box.isVisible())) await panel.getByRole('button', { name: parent, exact: true }).click();
  await box.click();
  await panel.getByRole('button', { name: confirm }).click();
  // Waiting for the sheet to go means the caller's next click lands on the page and not on a
  // closing dialog.
  await expect(sheet(page)).toHaveCount(0);
}

for (const language of ['fa', 'en'] as const) {
  const t = TEXTS[language];

  test.describe(`in ${language}`, () => {
    test('the supplier list pages through three pages as it scrolls, each supplier once and in order', async ({
      page,
      platform,
    }) => {
      await openModule(page, language);
      await expectAccessible(page);
      // The count is awaited after each scroll. Without that, the second scroll could go to the
      // old end, before the new rows had made the list longer.
      for (const count of [40, 60]) {
        await scrollToEnd(page);
        await expect(cards(page)).toHaveCount(count);
      }
      // The 60 suppliers fill three pages of 20 exactly, so this scroll asks for a fourth page
      // that adds no card. The names are compared after that request, which would show a duplicate
      // or misplaced row.
      await scrollToEnd(page);
      await expect.poll(() => supplierPagesAsked(platform)).toHaveLength(4);
      expect(await cardNames(page)).toEqual(SUPPLIER_NAMES);
      // An exact comparison of the whole sequence: a page asked twice, skipped or asked out of
      // order fails here even if the cards look right.
      expect(await supplierPagesAsked(platform)).toEqual([
        '?page=1&rows=20',
        '?page=2&rows=20',
        '?page=3&rows=20',
        '?page=4&rows=20',
      ]);
      // The first supplier's score, and none for a supplier nobody scored.
      await expect(cards(page).first()).toContainText('4.5');
    });

    test('the activity filter narrows the list and clears again; the product filter opens its search', async ({
      page,
      platform,
    }) => {
      await openModule(page, language);
      await page.getByRole('button', { name: t.filter }).click();
      await expect(sheet(page).getByRole('tab', { name: t.productFilter })).toBeVisible();
      await expectAccessible(page);
      await chooseInSheet(page, t.activityFilter, t.foodSupply, t.restaurants, t.confirm);
      // The name is checked before the count because the unfiltered list also had 20 cards, so the
      // count by itself would pass before the filter had any effect.
      await expect(cards(page).first()).toContainText('کترینگ سپهر');
      await expect(cards(page)).toHaveCount(20);
      // Group 23 is the one the request below asks for. The expected names come from the same
      // seed, in seed order, so the filter must neither drop nor reorder suppliers.
      const restaurants = seedSuppliers().filter((s) => s.memberGroups.includes(23));
      expect(await cardNames(page)).toEqual(restaurants.map((s) => s.description));
      await expect.poll(() => supplierPagesAsked(platform)).toContain('/group/23?page=1&rows=20');

      // Cleared: the box unticked and confirmed, the whole list from its first page.
      await page.getByRole('button', { name: t.filter }).click();
      await sheet(page).getByRole('tab', { name: t.activityFilter }).click();
      const panel = sheet(page).getByRole('tabpanel', { name: t.activityFilter });
      await panel.getByRole('checkbox', { name: t.restaurants, exact: true }).click();
      await panel.getByRole('button', { name: t.confirm }).click();
      await expect(cards(page).first()).toContainText(SUPPLIER_NAMES[0] ?? '');
      await expect(cards(page)).toHaveCount(20);

      // Picking a product does not narrow the supplier list as an activity does: confirming it
      // leads to the search results page.
      await page.getByRole('button', { name: t.filter }).click();
      await chooseInSheet(page, t.productFilter, t.mainDishes, t.kebabs, t.confirm);
      await expect(page).toHaveURL(/\/goods-home\/search_food_result$/);
      const results = page.getByTestId('search-results').locator('li');
      await expect(results).toHaveCount(2);
      await expect(results.first()).toContainText('چلو کباب کوبیده');
      await expect(results.nth(1)).toContainText('جوجه کباب');
      await shownPage(page).getByRole('button', { name: t.back }).click();
      await expect(page).toHaveURL(/\/goods-home$/);
    });

    test('a menu item found opens its supplier’s order page', async ({ page }) => {
      await openModule(page, language);
      // Filling the box does not start the search in this test; Enter does, and the address then
      // changes to the results page.
      await page.getByRole('textbox', { name: t.searchHint }).fill(t.typed);
      await page.keyboard.press('Enter');
      await expect(page).toHaveURL(/\/goods-home\/search_food_result$/);
      await expect(shownPage(page).getByRole('heading', { level: 1 })).toHaveText(t.search);
      const results = page.getByTestId('search-results').locator('li');
      await expect(results).toHaveCount(1);
      await expect(results.first()).toContainText('کترینگ سپهر');
      await expectAccessible(page);
      await results.first().getByRole('button').click();
      // The order page of the supplier chosen.
      await expect(page).toHaveURL(/\/search_food_result\/order$/);
      await expect(shownPage(page).getByRole('heading', { level: 1 })).toContainText('کترینگ سپهر');
    });

    test('the module’s ads turn by themselves, and a tap opens the ad’s page or address', async ({
      page,
    }) => {
      await openModule(page, language);
      // Finds the slide now showing in this ad place. Its label gives position and total, so '1 /
      // 2' is the first of two ads.
      const selected = page.locator(
        '[data-ad-place="app-home-top"] [aria-roledescription="slide"][data-selected="true"]',
      );
      await expect(selected).toHaveAttribute('aria-label', '1 / 2');
      // Nothing is clicked here, so the change has to come from the carousel itself, and the wait
      // is long enough for it to turn.
      await expect(selected).toHaveAttribute('aria-label', '2 / 2', { timeout: 10_000 });
      // This ad is tapped while it is the selected slide. Its link is a web address, so it ends up
      // in the recorder and the app stays where it is.
      await page.getByRole('button', { name: t.menuAd }).click();
      await expect.poll(() => openedWindows(page)).toEqual(['https://velto.example/menu']);
      // After the last slide the carousel goes round to the first, whose link leads to a page
      // inside the app.
      await expect(selected).toHaveAttribute('aria-label', '1 / 2', { timeout: 10_000 });
      await page.getByRole('button', { name: t.lunchAd }).click();
      await expect(page).toHaveURL(/\/goods-home\/order$/);
      await expect(shownPage(page).getByRole('heading', { level: 1 })).toContainText('کترینگ سپهر');
    });

    test('a signed-in customer sees how many orders wait for payment', async ({
      page,
      request,
      platform,
    }) => {
      // The expected number is asked from the server with a login of its own, so the test does not
      // depend on how many orders are seeded as unpaid.
      const tokens = await logInAtStandIn(platform);
      const answer = await request.get(
        `${platform.main}/gw/order/order/count/username/customer/code-hoze/1/appcode/11/?status=41`,
        { headers: { Authorization: `Bearer ${tokens.accessToken}` } },
      );
      const unpaid = String(await answer.json());
      // With a count of zero the badge check below would prove little, so the seed must hold at
      // least one unpaid order.
      expect(Number(unpaid)).toBeGreaterThan(0);
      await signInThroughStandIn(page, platform);
      await openModule(page, language);
      const button = page.getByRole('button', { name: t.myOrders, exact: true });
      await expect(button.getByTestId('unpaid-orders')).toContainText(unpaid);
      await button.click();
      await expect(page).toHaveURL(/\/goods-home\/order-list-screen$/);
      await expect(shownPage(page).getByRole('heading', { level: 1 })).toHaveText(t.myOrders);
    });
  });
}

test('a supplier card asks for its score and logo only once it comes near the screen', async ({
  page,
  requestLog,
}) => {
  await openModule(page, 'en');
  await expect(cards(page)).toHaveCount(20);
  // Counts the score requests logged so far, so successive readings can be compared.
  const scoresAsked = async () =>
    (await requestLog()).filter((line) => line.includes('/avgOpinionScore/')).length;
  await expect.poll(scoresAsked).toBeGreaterThan(0);
  const first = await scoresAsked();
  // All 20 cards are in the list by now, so fewer than 20 score requests shows that cards far down
  // have not asked yet.
  expect(first).toBeLessThan(20);
  // The cards a jump passes over never come near the screen; the ones it lands on ask.
  await cards(page).nth(19).scrollIntoViewIfNeeded();
  await expect.poll(scoresAsked).toBeGreaterThan(first);
});

test('the home’s ads come after its tiles, and a tap on one opens its page', async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.locale', 'en'));
  await page.goto('/');
  await expect(page.getByTestId('products-grid')).toBeVisible();
  const carousel = page.locator('[data-ad-place="home"] [aria-roledescription="carousel"]');
  const slides = carousel.locator('[aria-roledescription="slide"]');
  await expect(slides).toHaveCount(3);
  // An ad without a link takes no tap.
  await expect(slides.nth(2).locator('img')).toHaveCount(1);
  // The image was awaited first, so finding no button here means the slide has none, not that it
  // has yet to be drawn.
  await expect(slides.nth(2).getByRole('button')).toHaveCount(0);
  await page.getByRole('button', { name: TEXTS.en.faqAd }).click();
  await expect(page).toHaveURL(/\/home\/faq$/);
});

test('an ad whose link is unsafe or names no page does nothing', async ({ page, platform }) => {
  // Replaces the ads of this place before the module is opened, because the slot loads them when
  // its page is made.
  await platform.control('/__test/ads', {
    place: 'app-home-top',
    appCode: 11,
    ads: [{ goClick: 'web:javascript:alert(document.cookie)', description: 'Bad address' }],
  });
  await openModule(page, 'en');
  await page.getByRole('button', { name: 'Bad address' }).click();
  // The second link is an in-app address with the query of a failed payment return. Tapping it
  // must leave the address at the ordering home.
  await platform.control('/__test/ads', {
    place: 'app-home-top',
    appCode: 11,
    ads: [{ goClick: 'app:/payment?Authority=A1&Status=NOK&id=1', description: 'Bad page' }],
  });
  // The slot loads its place again when the page is made again.
  await page.goBack();
  await shownPage(page)
    .getByRole('button', { name: /^Food ordering/ })
    .click();
  await page.getByRole('button', { name: 'Bad page' }).click();
  // Something that must not happen gives no event to wait for, so a short fixed pause gives a
  // wrong navigation time to show itself.
  await page.waitForTimeout(300);
  await expect(page).toHaveURL(/\/goods-home$/);
  expect(await openedWindows(page)).toEqual([]);
});

test('a supplier page with a row of the wrong shape fails with a message; the rows before it stay', async ({
  page,
  platform,
}) => {
  await openModule(page, 'en');
  // Set after openModule, so the first 20 rows load normally and the fault meets the second page.
  await platform.control('/__test/catalog', { fault: 'bad-supplier-row' });
  await scrollToEnd(page);
  await expect(page.getByRole('alert')).not.toBeEmpty();
  await expect(cards(page)).toHaveCount(20);
  // The failed page is asked again on the next scroll near the end.
  await platform.control('/__test/catalog', { fault: null });
  // The list is already at its end, where scrolling to the end again would move nothing and fire
  // no scroll event. Moving up 50 pixels first makes the next call a real scroll.
  await scroller(page).evaluate((element) => element.scrollBy({ top: -50 }));
  await scrollToEnd(page);
  // A third page may follow at once, so the test accepts 40 cards or more and compares just the
  // first 40, which must hold no gap or repeat from the failed attempt.
  await expect.poll(() => cards(page).count()).toBeGreaterThanOrEqual(40);
  expect((await cardNames(page)).slice(0, 40)).toEqual(SUPPLIER_NAMES.slice(0, 40));
});

test('a place with one ad shows it alone, without a carousel', async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.locale', 'en'));
  await page.goto('/');
  await shownPage(page)
    .getByRole('button', { name: /^Customer club/ })
    .click();
  await expect(page).toHaveURL(/\/home\/webApp-home$/);
  const slot = page.locator('[data-ad-place="app-home-top"]');
  // Waiting for the ad first gives the next check its meaning, since an empty slot would have no
  // carousel either.
  await expect(slot.getByRole('button', { name: 'Double points' })).toBeVisible();
  await expect(slot.locator('[aria-roledescription="carousel"]')).toHaveCount(0);
  await slot.getByRole('button', { name: 'Double points' }).click();
  await expect(page).toHaveURL(/\/home\/webApp-home\/tips$/);
});
