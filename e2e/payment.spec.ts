/*
 * End-to-end tests of paying an order through the bank gateway and of the app's handling of the
 * address the payer comes back to. Each test signs in, opens the seeded order's invoice and starts
 * a payment, which opens the gateway in a second tab. The payer's choice is then either clicked
 * there, so that tab itself returns to the app, or sent as plain requests by returnAddressOf, so
 * the test holds the return address and can reload, sign out or alter it before opening it.
 * Results are checked both on screen and in the platform's own orders, transactions and
 * verification calls.
 */
import type { APIRequestContext, BrowserContext, Page } from '@playwright/test';
import { expectAccessible } from './support/axe';
import { expect, test, type Platform } from './support/fixtures';
import { signInThroughStandIn } from './support/signIn';

const TEXTS = {
  fa: {
    payment: 'پرداخت',
    checkout: 'تسویه',
    cancelled: 'تراکنش ناموفق',
    unknown: 'تراکنش ناشناس',
    unknownError: 'خطای نامشخصی رخ داده است.',
    continue_: 'ادامه',
    logIn: 'برای تکمیل پرداخت ابتدا وارد حساب کاربری خود شوید.',
    factor: 'فاکتور',
    paid: 'پرداخت شده',
  },
  en: {
    payment: 'Payment',
    checkout: 'Check out',
    cancelled: 'Transaction was not successful.',
    unknown: 'Unknown transaction.',
    unknownError: 'Unknown error occurred. Please try a few minutes later.',
    continue_: 'Continue',
    logIn: 'Log in to complete your payment.',
    factor: 'Factor',
    paid: 'Paid',
  },
} as const;
type Language = keyof typeof TEXTS;

/** Order 1008 of the seeded customer waits for payment; its prepaid 212.0 is 2120 at the gateway. */
const ORDER = 1008;
const GATEWAY_AMOUNT = 2120;

/**
 * Names just the fields the tests read. The answer is not cut down to them, so comparing two
 * states as a whole also covers any other field the platform sends.
 */
interface PaymentState {
  orders: { autoCode: number; status: number }[];
  transactions: { authorityId: string; description: string; verificationStatus: number | null }[];
}

const paymentState = (platform: Platform) => platform.read<PaymentState>('/__test/payment-state');
/**
 * Reads the state afresh on each call. An order that is not listed gives undefined, which fails a
 * comparison with a status number.
 */
const statusOf = async (platform: Platform, order: number) =>
  (await paymentState(platform)).orders.find((o) => o.autoCode === order)?.status;

/** The customer's invoice of the order, from its card in the order list. */
async function openInvoice(page: Page, language: Language, order = ORDER): Promise<void> {
  // The address is loaded directly, so the app starts afresh and reads the stored language before
  // the order list is drawn.
  await page.addInitScript((locale) => localStorage.setItem('CapacitorStorage.locale', locale), language);
  await page.goto('/home/goods/goods-home/order-list-screen');
  await orderCard(page, order).getByRole('button', { name: TEXTS[language].factor }).click();
  await expect(page.getByTestId('invoice')).toContainText(String(order));
}

/**
 * Stacked pages can keep a hidden copy of the same card, so only the visible one counts.
 */
const orderCard = (page: Page, order: number) =>
  page.locator(`[data-testid="order-card"][data-order="${order}"]`).filter({ visible: true });

/** "Payment" on the invoice: the gateway's page opens in a tab of its own, and the invoice and its list close. */
async function startPayment(page: Page, context: BrowserContext, language: Language): Promise<Page> {
  // The wait for the new tab is set up before the click; set up afterwards, it could miss a tab
  // that opened quickly.
  const opened = context.waitForEvent('page');
  await page.getByRole('button', { name: TEXTS[language].payment, exact: true }).click();
  const gateway = await opened;
  await gateway.waitForLoadState();
  // The first tab must have fallen back to the ordering home, with invoice and list both gone,
  // before a test goes on in either tab.
  await expect(page).toHaveURL(/\/home\/goods\/goods-home$/);
  return gateway;
}

/**
 * The payer's press on the gateway's page without a browser to follow it: the gateway's and then the order
 * service's answers, up to the app's address the payer would be sent to.
 */
async function returnAddressOf(request: APIRequestContext, gateway: string, action: 'pay' | 'cancel') {
  // Redirects are not followed, so that the Location header of each hop can be read. The first one
  // leads to the order service's callback.
  const toCallback = await request.post(`${gateway}/${action}`, { maxRedirects: 0 });
  // This request really reaches the order service. After 'pay' the order is therefore already paid
  // on the server before the app has opened the return address.
  const toApp = await request.get(toCallback.headers().location ?? '', { maxRedirects: 0 });
  // Hands back the app address without visiting it. A missing header gives '', which fails later
  // as an invalid address.
  return toApp.headers().location ?? '';
}

/** The app's own calls to the gateway's verification, with what they asked for. */
const appVerifications = async (platform: Platform) =>
  (
    await platform.read<{ calls: { authority: string; amount: number; caller: string }[] }>(
      '/__test/gateway/verifications',
    )
  ).calls.filter((c) => c.caller !== 'server');

for (const language of ['fa', 'en'] as const) {
  const t = TEXTS[language];

  test.describe(`in ${language}`, () => {
    test('an order is paid from the invoice on the gateway’s page and the app, started afresh by the return, opens the order list', async ({
      page,
      context,
      platform,
    }) => {
      await signInThroughStandIn(page, platform);
      await openInvoice(page, language);
      await expectAccessible(page);
      const gateway = await startPayment(page, context, language);
      await expect(gateway.getByTestId('gateway-amount')).toHaveText(String(GATEWAY_AMOUNT));
      // The gateway tab follows the redirects itself, so from here on `gateway` is a tab showing
      // the app and no longer the bank's page.
      await gateway.getByRole('button', { name: 'Pay' }).click();

      // Back in the app, the order list shows the order paid, as the server has it.
      await expect(gateway).toHaveURL(/\/home\/goods\/goods-home\/order-list-screen$/);
      await expect(orderCard(gateway, ORDER)).toContainText(t.paid);
      // 42 is the status after payment; the cancelled payment below shows the same order still at
      // 41.
      expect(await statusOf(platform, ORDER)).toBe(42);

      // Paid: the invoice offers no payment any more.
      await openInvoice(page, language);
      await expect(page.getByRole('button', { name: t.checkout })).toBeDisabled();
      await expect(page.getByRole('button', { name: t.payment, exact: true })).toHaveCount(0);
    });

    test('a payment cancelled on the gateway’s page says so, pays nothing and drops its request', async ({
      page,
      context,
      platform,
    }) => {
      await signInThroughStandIn(page, platform);
      await openInvoice(page, language);
      const gateway = await startPayment(page, context, language);
      // The last part of the gateway's address is the authority, the key of the transaction this
      // payment created.
      const authority = gateway.url().split('/').pop() ?? '';
      await gateway.getByRole('button', { name: 'Cancel' }).click();

      await expect(gateway.getByTestId('payment-result')).toHaveText(t.cancelled);
      await expectAccessible(gateway);
      // Read after the result is on screen, so the app has already dealt with the return. The
      // order must still be unpaid and the transaction gone from the list.
      const state = await paymentState(platform);
      expect(state.orders.find((o) => o.autoCode === ORDER)?.status).toBe(41);
      expect(state.transactions.map((tr) => tr.authorityId)).not.toContain(authority);

      await gateway.getByRole('button', { name: t.continue_ }).click();
      await expect(gateway).toHaveURL(/\/order-list-screen$/);
    });

    test('a return after a reload of the app, with no payment in memory, verifies the requested amount', async ({
      page,
      context,
      request,
      platform,
    }) => {
      await signInThroughStandIn(page, platform);
      await openInvoice(page, language);
      const gateway = await startPayment(page, context, language);
      const gatewayPage = gateway.url();
      // The tab is closed before anything is pressed on it, so the app gets no return until the
      // test opens the address itself.
      await gateway.close();
      const back = await returnAddressOf(request, gatewayPage, 'pay');

      // The reload throws away whatever the app held in memory about the payment it started, so
      // the amount has to come from somewhere that outlives the page.
      await page.reload();
      await page.goto(back);
      await expect(page).toHaveURL(/\/order-list-screen$/);
      const authority = new URL(back).searchParams.get('Authority');
      // Exactly one call from the app is allowed, for the full 2120. The caller is the app's own
      // origin, which tells it from the order service's call, filtered out as 'server'.
      expect(await appVerifications(platform)).toEqual([
        {
          authority,
          amount: GATEWAY_AMOUNT,
          merchantId: 'velto-merchant-0001',
          caller: new URL(page.url()).origin,
        },
      ]);
      expect(await statusOf(platform, ORDER)).toBe(42);
    });

    test('a return for nobody signed in verifies nothing and asks to log in', async ({
      page,
      context,
      request,
      platform,
    }) => {
      await signInThroughStandIn(page, platform);
      await openInvoice(page, language);
      const gateway = await startPayment(page, context, language);
      const back = await returnAddressOf(request, gateway.url(), 'pay');
      await gateway.close();

      // Another tab of the same browser where nobody is signed in.
      const guestPage = await context.newPage();
      // Tabs of one browser context share localStorage, so the new tab would otherwise start
      // signed in. Removing the keys in an init script clears them before the app's scripts can
      // read them.
      await guestPage.addInitScript(() => {
        for (const key of ['cap_sec_accessToken', 'cap_sec_refreshToken', 'CapacitorStorage.userData'])
          localStorage.removeItem(key);
      });
      await guestPage.goto(back);
      await expect(guestPage.getByText(t.logIn)).toBeVisible();
      await expectAccessible(guestPage);
      // Checked after the login message appears, when the app has made up its mind about the
      // return.
      expect(await appVerifications(platform)).toEqual([]);
      // The order is paid all the same: the order service settled it during its callback, without
      // any verification by the app.
      expect(await statusOf(platform, ORDER)).toBe(42);
    });

    test.describe('a return the app must not act on leaves every order and transaction as it was', () => {
      // Each case has a name, a function that turns a genuine return address into the one to open,
      // and a word for the expected outcome. That word also decides how the payment is prepared
      // below.
      const forgeries: [string, (back: URL, platform: Platform) => Promise<string>, string][] = [
        [
          'a forged authority',
          (back) => {
            // The rest of the genuine return stays as it was, so the authority is the one thing
            // the app can object to.
            back.searchParams.set('Authority', 'A000000000000999');
            return Promise.resolve(back.href);
          },
          'result',
        ],
        [
          'another user’s authority',
          async (back, platform) => {
            // This transaction has the right order and the right amount, and differs in who
            // created it and in its authority. Matching on order and amount would therefore let it
            // through.
            const other = { createdBy: 'supplier', description: `order_${ORDER}`, amount: GATEWAY_AMOUNT, authorityId: 'A-OTHER-7' };
            await platform.control('/__test/bank-transactions', other);
            back.searchParams.set('Authority', 'A-OTHER-7');
            return back.href;
          },
          'result',
        ],
        [
          'a missing Status',
          (back) => {
            // This case starts from a cancelled payment, so the order is unpaid when the link is
            // opened and a wrongly accepted return would show as a change.
            back.searchParams.delete('Status');
            return Promise.resolve(back.href);
          },
          'message',
        ],
        ['a replay of a verified return', (back) => Promise.resolve(back.href), 'replay'],
      ]; // prettier-ignore

      for (const [name, forge, shows] of forgeries) {
        test(name, async ({ page, context, request, platform }) => {
          await signInThroughStandIn(page, platform);
          await openInvoice(page, language);
          const gateway = await startPayment(page, context, language);
          const back = new URL(
            await returnAddressOf(request, gateway.url(), shows === 'message' ? 'cancel' : 'pay'),
          );
          await gateway.close();
          // The return is used once in the normal way first, so that opening the same address
          // again is a true replay.
          if (shows === 'replay') {
            await page.goto(back.href);
            await expect(page).toHaveURL(/\/order-list-screen$/);
          }
          // The snapshot has to come after forging, because one case adds a transaction of its
          // own, which would otherwise count as a change made by the app.
          const link = await forge(back, platform);
          const before = await paymentState(platform);

          await page.goto(link);
          if (shows === 'result') await expect(page.getByTestId('payment-result')).toHaveText(t.unknown);
          if (shows === 'message') {
            await expect(page.getByRole('alert')).toContainText(t.unknownError);
            await expect(page.getByTestId('payment-result')).toHaveCount(0);
          }
          if (shows === 'replay') await expect(page).toHaveURL(/\/order-list-screen$/);
          // Compared once the page has shown its outcome. The whole state must be equal, so a
          // changed order and an added, changed or removed transaction all fail.
          expect(await paymentState(platform)).toEqual(before);
        });
      }
    });
  });
}
