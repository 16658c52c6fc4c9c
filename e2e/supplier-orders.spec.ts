import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './support/axe';
import { expect, test } from './support/fixtures';
import { openDrawerEntry, openGoodsModule, scrollToEnd, visible, type Language } from './support/goodsModule';
import { logInAtStandIn, signInThroughStandIn } from './support/signIn';

/**
 * The arrays `steps` and `reached` run in parallel: pressing the button at one index must bring
 * the card to the status at the same index. Keep their lengths and order equal when editing. The
 * joining characters inside the Persian texts are part of what is matched.
 */
const TEXTS = {
  fa: {
    orderList: 'سفارشات تامین\u200c\u200cکننده',
    myOrders: 'سفارش\u200c\u200cهای من',
    trackingCode: 'کد سفارش',
    status: 'وضعیت',
    followUp: 'پیگیری',
    orderTracking: 'پیگیری',
    steps: ['قبول سفارش', 'آمادهسازی', 'ارسال', 'تحویل شد'],
    reached: ['پذیرفته شده', 'در حال آماده سازی', 'ارسال شده', 'تحویل شده'],
    paid: 'پرداخت شده',
    waiting: 'در انتظار پرداخت (در انتظار پرداخت)',
    done: 'انجام شده',
  },
  en: {
    orderList: 'Supplier Order List',
    myOrders: 'My Orders',
    trackingCode: 'Tracking Code',
    status: 'Status',
    followUp: 'FollowUp',
    orderTracking: 'Order Tracking',
    steps: ['AcceptTheOrder', 'Preparation', 'Send', 'Delivered'],
    reached: ['Accepted', 'In preparation', 'Sent', 'Delivered'],
    paid: 'Paid',
    waiting: 'Waiting for payment (Waiting for payment)',
    done: 'Done',
  },
} as const;

const SUPPLIER = { userName: 'supplier', mobile: '09127654321' };

/**
 * The locator is looked up afresh at each use, so it goes on finding the card while its status
 * changes. The text is matched as a substring: code 100 would also match the card of order 1006.
 */
const card = (page: Page, language: Language, code: number): Locator =>
  visible(page.getByTestId('supplier-order-list').getByRole('listitem')).filter({
    hasText: `${TEXTS[language].trackingCode}: ${code}`,
  });

/** The workflow buttons of an opened card, "name" when enabled and "(name)" when not. */
async function workflowOf(orderCard: Locator, language: Language): Promise<string[]> {
  const shown: string[] = [];
  for (const name of TEXTS[language].steps) {
    const button = orderCard.getByRole('button', { name, exact: true });
    // This reads the state at one moment and does not wait for a button to become enabled, so a
    // caller that has just clicked must poll this function.
    shown.push((await button.isEnabled()) ? name : `(${name})`);
  }
  return shown;
}

/**
 * In English, `at` 1 gives (AcceptTheOrder), Preparation, (Send), (Delivered). An index past the
 * end, such as 4, puts all four names in parentheses, which is the state expected after the last
 * step.
 */
const enabledOnly = (language: Language, at: number) =>
  TEXTS[language].steps.map((name, i) => (i === at ? name : `(${name})`));

/** The timeline in the open sheet: every step of the statuses, each "status: state". */
const timelineStates = (page: Page) =>
  page.getByTestId('order-timeline').getByRole('listitem').allTextContents();

for (const language of ['fa', 'en'] as const) {
  const t = TEXTS[language];

  test.describe(`the supplier's orders in ${language}`, () => {
    test('the list pages by scroll; an order is accepted and moved through preparation and sending to delivered, and the customer’s timeline follows', async ({
      page,
      request,
      platform,
      requestLog,
    }) => {
      // Both users' openings of the module, four steps and a scan: longer than most.
      test.slow();
      // Signing in registers a script that runs at the next load, so it has to come before
      // openGoodsModule, which makes that load.
      await signInThroughStandIn(page, platform, SUPPLIER);
      await openGoodsModule(page, language);
      await openDrawerEntry(page, language, t.orderList);
      await expect(page).toHaveURL(/\/goods-home\/supplier-order-list-screen$/);
      const cards = visible(page.getByTestId('supplier-order-card'));
      await expect(cards).toHaveCount(20);
      await scrollToEnd(page.getByTestId('supplier-order-list'));
      // The second page adds five cards to the first twenty. Waiting for them matters, because the
      // next scroll goes to the height the list has at that moment.
      await expect(cards).toHaveCount(25);
      // The third page brings no orders and ends the paging.
      await scrollToEnd(page.getByTestId('supplier-order-list'));
      // The third request leaves no mark on the screen, so the log is polled until it arrives.
      // Comparing the whole array also checks the order of the pages and that none was asked for
      // twice up to then.
      await expect
        .poll(async () => (await requestLog()).filter((line) => line.includes('/order/foodCateringCode/')))
        .toEqual(
          [1, 2, 3].map(
            (p) => `GET /gw/order/order/foodCateringCode/7?page=${p}&rows=20&locale=${language} Bearer`,
          ),
        );

      const unpaid = card(page, language, 1008);
      await expect(unpaid).toContainText(`${t.status}: ${t.waiting}`);
      await unpaid.getByRole('button', { expanded: false }).click();
      // An order still waiting for payment offers no step, not even the first.
      expect(await workflowOf(unpaid, language)).toEqual(t.steps.map((name) => `(${name})`));

      const order = card(page, language, 1006);
      await expect(order).toContainText(`${t.status}: ${t.paid}`);
      await order.getByRole('button', { expanded: false }).click();
      expect(await workflowOf(order, language)).toEqual(enabledOnly(language, 0));
      await expectAccessible(page);

      // With step 0 the accept button is pressed, the card must show `reached[0]`, and the button
      // at index 1 must be the one enabled. After step 3 the expected index is 4, so no button is
      // left enabled.
      for (const [step, name] of t.steps.entries()) {
        await order.getByRole('button', { name, exact: true }).click();
        await expect(order).toContainText(`${t.status}: ${t.reached[step] ?? ''}`);
        await expect.poll(() => workflowOf(order, language)).toEqual(enabledOnly(language, step + 1));
      }

      await order.getByRole('button', { name: t.followUp, exact: true }).click();
      await expect(page.getByRole('dialog', { name: t.orderTracking })).toBeVisible();
      // Reading all texts does not wait for the items, hence the poll. The length check also
      // guards the next line, since `every` is true for an empty array.
      await expect.poll(timelineStates.bind(null, page)).toHaveLength(6);
      expect((await timelineStates(page)).every((step) => step.endsWith(`: ${t.done}`))).toBe(true);

      // The server has the order delivered, and the customer's timeline shows every step done.
      const customer = await logInAtStandIn(platform, 'customer');
      // This call is made outside the page and does not use the session stored there, so it
      // carries the customer's token itself.
      const stored = await request.get(`${platform.main}/gw/order/order/id/1006`, {
        headers: { authorization: `Bearer ${customer.accessToken}` },
      });
      expect(((await stored.json()) as { foodStatus: { autoCode: number } }).foodStatus.autoCode).toBe(47);
      // Without a user argument this signs in the customer. The page changes user at the load that
      // openGoodsModule makes next.
      await signInThroughStandIn(page, platform);
      await openGoodsModule(page, language);
      await openDrawerEntry(page, language, t.myOrders);
      await visible(page.getByRole('listitem'))
        .filter({ hasText: `${t.trackingCode}: 1006` })
        .getByRole('button', { name: t.orderTracking, exact: true })
        .click();
      await expect.poll(timelineStates.bind(null, page)).toHaveLength(6);
      expect((await timelineStates(page)).every((step) => step.endsWith(`: ${t.done}`))).toBe(true);
    });
  });
}

test('a reload on the supplier’s order list and on its menu still finds the own supplier', async ({
  page,
  platform,
}) => {
  await signInThroughStandIn(page, platform, SUPPLIER);
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.locale', 'en'));
  // Going straight to the address skips the home page and the drawer, so the app has to find the
  // supplier from the stored session alone.
  await page.goto('/home/goods/goods-home/supplier-order-list-screen');
  await expect(visible(page.getByTestId('supplier-order-card'))).toHaveCount(20);
  await page.goto('/home/goods/goods-home/foodMenuItem_list_screen');
  await expect(visible(page.getByTestId('menu-item-card')).first()).toBeVisible();
  // A count of zero passes at once on a page that is still loading, so the menu card has to be
  // visible before this check means anything.
  await expect(page.getByText('Please complete supplier info first.')).toHaveCount(0);
});
