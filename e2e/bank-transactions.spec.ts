/*
 * Checks the list of a customer's bank transactions as reached through the food-ordering module's
 * drawer, and the text shown to a user who has none. The first test adds one unverified payment on
 * the server before signing in, then reads the cards for order, amount and reference marker. The
 * second opens the list by its own address as another user. Both run once per language, with the
 * language stored before the app loads.
 */
import { expectAccessible } from './support/axe';
import { expect, test } from './support/fixtures';
import { signInThroughStandIn } from './support/signIn';

const TEXTS = {
  fa: { goods: 'سفارش غذای سازمان', title: 'تراکنش های من', none: 'در حال حاضر تراکنشی وجود ندارد', price: 'قیمت: 800 ریال', openMenu: 'باز کردن منوی پیمایش' },
  en: { goods: 'Food ordering', title: 'BankTransaction', none: 'There are currently no transactions', price: 'Price: 800 Rial', openMenu: 'Open navigation menu' },
} as const; // prettier-ignore

for (const language of ['fa', 'en'] as const) {
  const t = TEXTS[language];

  test.describe(`in ${language}`, () => {
    test.beforeEach(async ({ page }) => {
      await page.addInitScript((locale) => localStorage.setItem('CapacitorStorage.locale', locale), language);
    });

    test('the module’s drawer opens the customer’s goods transactions, newest first, with amounts and references', async ({
      page,
      platform,
    }) => {
      // One more, not verified: a request that the gateway has not answered has no reference.
      const pending = {
        createdBy: 'customer',
        description: 'order_1008',
        amount: 2120,
        authorityId: 'A-PENDING-1',
      };
      // Added before the list is opened, so it is among the seven cards counted below.
      await platform.control('/__test/bank-transactions', pending);
      await signInThroughStandIn(page, platform);
      await page.goto('/');
      await expect(page).toHaveURL(/\/home$/);
      // The transactions of the current app: the goods app's payments show in the module.
      await page
        .getByTestId('products-grid')
        .filter({ visible: true })
        .getByRole('button', { name: new RegExp(`^${t.goods}`) })
        .click();
      await expect(page).toHaveURL(/\/home\/goods\/goods-home$/);
      await page.getByRole('button', { name: t.openMenu }).filter({ visible: true }).click();
      await page.getByRole('dialog').getByRole('button', { name: t.title }).click();

      await expect(page.getByRole('heading', { name: t.title })).toBeVisible();
      const cards = page.getByTestId('bank-transaction');
      // Waits for the full list, so that the positions checked next refer to a finished page.
      await expect(cards).toHaveCount(7);
      // The newest card leads whatever its number: order_1008, added by this test, stands before
      // order_1009.
      await expect(cards.first()).toContainText('order_1008');
      // The marker is set for the payment without a reference and must be unset for order_1006, so
      // both states are covered.
      await expect(cards.first().getByTestId('reference-marker')).toHaveAttribute('data-marked', 'true');
      await expect(cards.nth(1)).toContainText('order_1009');
      await expect(cards.nth(2)).toContainText('order_1006');
      await expect(cards.nth(2)).toContainText(t.price);
      await expect(cards.nth(2).getByTestId('reference-marker')).toHaveAttribute('data-marked', 'false');
      await expect(cards.last()).toContainText('order_1001');
      await expectAccessible(page);
    });

    test('a user without transactions is told so', async ({ page, platform }) => {
      // The later address leads straight to the list, without the module's drawer, so sign-in has
      // to be done by then.
      await signInThroughStandIn(page, platform, { userName: 'supplier', mobile: null });
      await page.goto('/home/bank-transaction-list');
      // This wait must come before the count: zero cards would also be true while the list was
      // still loading.
      await expect(page.getByText(t.none)).toBeVisible();
      await expect(page.getByTestId('bank-transaction')).toHaveCount(0);
    });
  });
}
