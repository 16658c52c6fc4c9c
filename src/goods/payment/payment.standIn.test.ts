// @vitest-environment node
// A payment from its start to the payment page, against the stand-in's accounting service, gateway and order
// service, through the real HTTP client.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { mintTokens } from '../../../mock-platform/tokens';
import { storeTokens } from '../../foundation/auth/TokenStore';
import { NetworkError } from '../../foundation/http/HttpError';
import type { JsonAnswer } from '../../foundation/http/HttpWrapper';
import type { PlatformSettings } from '../../foundation/settings/records';
import { standInPerFile } from '../../test/standIn';
import { OrderProvider } from '../orders/OrderProvider';
import { AccountingService } from './AccountingService';
import { BankTransactionProvider } from './BankTransactionProvider';
import { PaymentResultModel } from './PaymentResultModel';
import type { BankTransaction } from './records';
import { startInvoicePayment, type PaymentStartPorts } from './startPayment';

// Vitest moves vi.mock calls above the imports, so the factory loads its replacement with a
// dynamic import instead of using a name imported at the top of the file.
vi.mock(
  '../../foundation/platform/preferences',
  async () => (await import('../../test/memoryPlatform')).memoryPreferences,
);
// Here the module is replaced by an object with the one export `secureStore`; above,
// memoryPreferences itself serves as the whole module.
vi.mock('../../foundation/platform/secureStore', async () => ({
  secureStore: (await import('../../test/memoryPlatform')).memorySecureStore,
}));

const standIn = standInPerFile();
/** Order 1008 waits for payment; its prepaid 212.0 is 2120 at the gateway. */
const ORDER = 1008;
const AMOUNT = 2120;

/**
 * One run of the app, with what its ports were asked to do. A test that makes a second World plays
 * a restart: the holders are new and empty, while the payment stays known to the server.
 */
interface World {
  transactions: BankTransactionProvider;
  orders: OrderProvider;
  opened: string[];
  messages: string[];
  pops: number;
  myOrders: number;
  /**
   * Left writable because the model reads userName anew at each step: a test can clear it for a
   * guest and set it later for the login.
   */
  account: { userName: string | undefined; restoreSession(): Promise<unknown> };
}

let world: World;

function settings(): PlatformSettings {
  // Read at each call, while a test runs, and not when the module loads.
  const gateway = standIn.platform.ctx.gatewayOrigin;
  return {
    codeHoze: 1,
    paymentGatewayURL: `${gateway}/gateway/start/`,
    paymentRequestURL: `${gateway}/gateway/request`,
    paymentVerificationURL: `${gateway}/gateway/verify`,
    defaultMerchantID: 'velto-merchant-0001',
  } as PlatformSettings;
}

const settingsPort = () => ({
  codeHoze: 1,
  appCode: 11,
  settings: settings(),
  getPlatformSettings: () => Promise.resolve(settings()),
});

/** The app as it is after a start: signed in, nothing of a payment in memory. */
async function freshApp(service = new AccountingService()): Promise<World> {
  // The tokens and the account's userName below must name the same user: the server knows the
  // caller by the tokens, while the model compares a transaction's createdBy with userName.
  const pair = mintTokens('customer', 'user');
  await storeTokens(pair.accessToken, pair.refreshToken);
  const opened: string[] = [];
  world = {
    transactions: new BankTransactionProvider({
      service,
      // Records the address in place of launching a browser; the resolved promise tells the
      // payment's start that the page was opened.
      openGateway: (url) => {
        opened.push(url);
        return Promise.resolve();
      },
    }),
    orders: new OrderProvider(() => 'en'),
    opened,
    messages: [],
    pops: 0,
    myOrders: 0,
    account: { userName: 'customer', restoreSession: () => Promise.resolve(true) },
  };
  return world;
}

/**
 * The user name is copied when the ports are made, so a later change of w.account does not reach
 * them; paymentPage below hands over the account object itself.
 */
function startPorts(w: World): PaymentStartPorts {
  return {
    transactions: w.transactions,
    orders: w.orders,
    settings: settingsPort(),
    serverDateTime: () => Promise.resolve({ date: '1403/02/12', time: '12:40' }),
    account: { userName: w.account.userName, mobile: '09121234567' },
    locale: () => 'en_US',
    popPage: () => (w.pops += 1),
    showMessage: (text) => w.messages.push(text),
    errorTexts: () => 'en',
  };
}

/**
 * Gives the model ports that count and record where the page component would navigate or show a
 * message. The model is not started: a test calls start itself, and may look at the phase between
 * steps.
 */
function paymentPage(w: World, query: Record<string, string>): PaymentResultModel {
  return new PaymentResultModel(
    {
      transactions: w.transactions,
      orders: w.orders,
      settings: settingsPort(),
      account: w.account,
      openMyOrders: () => (w.myOrders += 1),
      showMessage: (text) => w.messages.push(text),
      errorTexts: () => 'en',
    },
    query,
  );
}

/** Starts the payment of the order from its invoice; answers the gateway page's address. */
async function startFromInvoice(w: World): Promise<string> {
  // Loading the order sets selectedOrder, which the next line hands to the payment's start.
  await w.orders.loadOrderById(ORDER);
  expect(await startInvoicePayment(startPorts(w), w.orders.selectedOrder)).toBe(true);
  const page = w.opened.at(-1);
  if (page === undefined) throw new Error('no gateway page was opened');
  return page;
}

/** The payer presses a button on the gateway's page; the browser follows the order service's callback. */
async function payerChooses(page: string, action: 'pay' | 'cancel'): Promise<Record<string, string>> {
  // Both hops keep the redirect manual, since fetch would otherwise follow it and the Location
  // header could not be read: first the gateway's answer pointing to the callback, then the
  // callback's answer pointing to the app. A missing header becomes '', which is no valid address,
  // so the helper fails right there.
  const toCallback = await fetch(`${page}/${action}`, { method: 'POST', redirect: 'manual' });
  const toApp = await fetch(toCallback.headers.get('location') ?? '', { redirect: 'manual' });
  const app = new URL(toApp.headers.get('location') ?? '');
  expect(app.pathname).toMatch(/\/goods-home\/payment$/);
  return Object.fromEntries(app.searchParams);
}

const paymentState = async () => (await standIn.control('/__test/payment-state')).json() as Promise<unknown>;
/**
 * Reads the status the server holds, not the app's copy; undefined when the server has no order
 * with that code.
 */
const orderStatus = async (code: number) =>
  ((await paymentState()) as { orders: { autoCode: number; status: number }[] }).orders.find(
    (o) => o.autoCode === code,
  )?.status;
/**
 * The verification calls the gateway has received; tests compare their number or look at the last
 * one.
 */
const verifications = async () =>
  (
    (await (await standIn.control('/__test/gateway/verifications')).json()) as {
      calls: { authority: string; amount: number; caller: string }[];
    }
  ).calls;

beforeEach(() => vi.restoreAllMocks());

describe('starting a payment', () => {
  it('opens the gateway for the requested authority, closes the invoice and its list and empties the list', async () => {
    const w = await freshApp();
    // The list needs some entry, whatever it is, or finding it empty afterwards would prove
    // nothing.
    w.orders.orders = [w.orders.selectedOrder ?? ({} as never)];
    const page = await startFromInvoice(w);
    const authority = w.transactions.currentTransaction?.authorityId ?? '';
    // The start address in the settings ends with a slash, and the authority follows it as the
    // last part of the path.
    expect(page).toBe(`${standIn.platform.ctx.gatewayOrigin}/gateway/start/${authority}`);
    // Two pops: one for the invoice and one for the list beneath it.
    expect([w.pops, w.orders.orders, w.messages]).toEqual([2, [], []]);
    expect(w.transactions.currentTransaction).toMatchObject({
      amount: AMOUNT,
      description: `order_${ORDER}`,
    });
  });

  // isGatewayAuthority accepts neither answer: null is not a string, and "../x" holds a dot and a
  // slash, which the token pattern leaves out.
  it.each([
    ['an answer without an authority', { authorityId: null }, 'Request for payment was unsuccessful.'],
    ['an authority that is no token', { authorityId: '../x' }, 'Request for payment was unsuccessful.'],
  ])('closes nothing and opens nothing after %s', async (_case, answer, text) => {
    // Only the payment request is replaced. The class sits inside the test so that it can answer
    // with the row's own value.
    class NoAuthority extends AccountingService {
      override postPaymentRequest(): Promise<JsonAnswer> {
        return Promise.resolve(answer as JsonAnswer);
      }
    }
    const w = await freshApp(new NoAuthority());
    await w.orders.loadOrderById(ORDER);
    // An earlier payment, recognisable by having no amount or authority; the failed start must
    // leave it as the current one.
    const before = { modelType: 'BankTransaction' } as BankTransaction;
    w.transactions.currentTransaction = before;
    expect(await startInvoicePayment(startPorts(w), w.orders.selectedOrder)).toBe(false);
    expect([w.opened, w.pops, w.messages, w.transactions.currentTransaction]).toEqual([
      [],
      0,
      [text],
      before,
    ]);
  });

  it('shows the unknown-error text when the gateway page cannot be opened, and keeps the earlier payment', async () => {
    const w = await freshApp();
    // No service is passed, so the steps make the app's own and the request reaches the server as
    // usual; opening the page is what fails.
    const failing = new BankTransactionProvider({ openGateway: () => Promise.reject(new Error('no')) });
    w.transactions = failing;
    await w.orders.loadOrderById(ORDER);
    expect(await startInvoicePayment(startPorts(w), w.orders.selectedOrder)).toBe(false);
    expect([w.pops, w.messages]).toEqual([0, ['Unknown error occurred. Please try a few minutes later.']]);
    // The holder had no transaction before, and must not be left with one whose gateway page did
    // not open.
    expect(failing.currentTransaction).toBeUndefined();
  });
});

describe('the payment page', () => {
  // The same World starts and completes the payment, so the model finds the authority and the user
  // in currentTransaction and needs no lookup.
  it('completes a payment of this run: verified, saved, the order paid and the order list opened', async () => {
    const w = await freshApp();
    const query = await payerChooses(await startFromInvoice(w), 'pay');
    expect(query).toMatchObject({ Status: 'OK', id: String(ORDER) });
    await paymentPage(w, query).start();
    // 42 is the paid status and 41 the one waiting for payment. The server's order is checked
    // here, and the app's copy, which the model updates after the server's, on the next line.
    expect([w.myOrders, w.messages, await orderStatus(ORDER)]).toEqual([1, [], 42]);
    expect(w.orders.selectedOrder?.foodStatus.autoCode).toBe(42);
  });

  it('after a fresh start verifies the amount of the transaction the server holds for the authority', async () => {
    const query = await payerChooses(await startFromInvoice(await freshApp()), 'pay');
    // The new World has no current transaction, so the model must look the authority up on the
    // server.
    const w = await freshApp();
    const page = paymentPage(w, query);
    await page.start();
    expect([w.myOrders, w.messages, page.resultCode]).toEqual([1, [], 'successful-payment']);
    // The holder began empty, so the 2120 sent to the gateway comes from the transaction the
    // server holds.
    expect((await verifications()).at(-1)).toMatchObject({ authority: query.Authority, amount: AMOUNT });
  });

  it('a cancelled payment deletes its request and says so; nothing is paid', async () => {
    const query = await payerChooses(await startFromInvoice(await freshApp()), 'cancel');
    const w = await freshApp();
    const page = paymentPage(w, query);
    await page.start();
    // A cancelled return makes the model skip the save, and with it the status change and the
    // opening of the order list: the order stays at 41.
    expect([page.resultCode, w.myOrders, await orderStatus(ORDER)]).toEqual([
      'unsuccessful-transaction',
      0,
      41,
    ]);
    const { transactions } = (await paymentState()) as { transactions: { authorityId: string }[] };
    expect(transactions.map((t) => t.authorityId)).not.toContain(query.Authority);
  });

  describe('a return it must not act on changes nothing', () => {
    // Each row holds a name, a function that turns the completed payment's return into the one to
    // test, the expected resultCode and the expected message. Without a Status the code stays
    // undefined, because reading the return throws before a result is set, and a message appears
    // instead.
    const cases: [string, (paid: Record<string, string>) => Promise<Record<string, string>>, string?, string?][] = [
      ['a forged authority', (paid) => Promise.resolve({ ...paid, Authority: 'A000000000000999' }), 'unknown-transaction'],
      ['an authority that is no token', (paid) => Promise.resolve({ ...paid, Authority: '../A1' }), 'unknown-transaction'],
      ['no authority', (paid) => Promise.resolve({ Status: 'OK', id: paid.id ?? '' }), 'unknown-transaction'],
      [
        'another user’s authority',
        async (paid) => {
          // Order and amount match the real payment and the authority is well formed, so the
          // payer's name is what sets this transaction apart.
          const body = { createdBy: 'supplier', description: `order_${ORDER}`, amount: AMOUNT, authorityId: 'A-OTHER-1' };
          await standIn.control('/__test/bank-transactions', { method: 'POST', body: JSON.stringify(body) });
          return { ...paid, Authority: 'A-OTHER-1' };
        },
        'unknown-transaction',
      ],
      [
        'no Status',
        (paid) => Promise.resolve({ Authority: paid.Authority ?? '', id: paid.id ?? '' }),
        undefined,
        'Unknown error occurred. Please try a few minutes later.',
      ],
      ['"NOK" for a verified payment', (paid) => Promise.resolve({ ...paid, Status: 'NOK' }), 'unsuccessful-transaction'],
      ['a replay of the verified return', (paid) => Promise.resolve(paid), 'successful-payment'],
    ]; // prettier-ignore

    it.each(cases)('%s', async (_case, forge, resultCode, message) => {
      const paid = await payerChooses(await startFromInvoice(await freshApp()), 'pay');
      // Completes the payment first, so that every row starts from a verified, saved and paid
      // state that a wrong step could damage.
      await paymentPage(await freshApp(), paid).start();
      const query = await forge(paid);
      // Taken after forge, because one row adds a transaction to the server there; taken earlier,
      // the comparison would fail on the test's own change.
      const before = await paymentState();
      const w = await freshApp();
      const page = paymentPage(w, query);
      await page.start();
      expect([page.resultCode, w.messages]).toEqual([resultCode, message === undefined ? [] : [message]]);
      // This holds for the replay too: the order is already at 42, above the waiting status, so
      // the model does not send a status change again.
      expect(await paymentState()).toEqual(before);
    });
  });

  it('names the order of the payment only: a return naming another order marks nothing', async () => {
    const paid = await payerChooses(await startFromInvoice(await freshApp()), 'pay');
    const w = await freshApp();
    // The authority belongs to the payment of order 1008 while the id names 1007. Verification
    // succeeds, hence the successful result, and isPaymentOf then refuses the order before any
    // status is sent.
    const page = paymentPage(w, { ...paid, id: '1007' });
    await page.start();
    expect([page.resultCode, page.savingErrorText, w.myOrders]).toEqual([
      'successful-payment',
      'Unknown error occurred. Please try a few minutes later.',
      0,
    ]);
    expect(await orderStatus(1007)).toBe(41);
  });

  it('keeps a verified payment whose save failed, and a retry completes it', async () => {
    let failures = 1;
    class FlakySave extends AccountingService {
      override putBankTransaction(t: BankTransaction): Promise<JsonAnswer> {
        // The count is compared before it drops: the first save sees 1 and is rejected, the second
        // sees 0 and goes through to the real service.
        return failures-- > 0 ? Promise.reject(new NetworkError()) : super.putBankTransaction(t);
      }
    }
    const paid = await payerChooses(await startFromInvoice(await freshApp()), 'pay');
    const w = await freshApp(new FlakySave());
    const page = paymentPage(w, paid);
    await page.start();
    expect([page.resultCode, page.canRetry, w.messages, w.myOrders]).toEqual([
      'successful-payment',
      true,
      ['No internet connection.'],
      0,
    ]);
    // The retry repeats the save and the status step without verifying again. Success clears the
    // kept transaction, which also ends canRetry.
    await page.retry();
    expect([page.canRetry, w.myOrders]).toEqual([false, 1]);
  });

  it('asks a guest to log in, verifies nothing, and goes on once the user has signed in', async () => {
    const paid = await payerChooses(await startFromInvoice(await freshApp()), 'pay');
    const w = await freshApp();
    w.account.userName = undefined;
    // Resolves to true although userName stays undefined: the model goes by the name, not by this
    // answer, and so asks for a login.
    const restored = vi.fn(() => Promise.resolve(true));
    w.account.restoreSession = restored;
    // Counted beforehand, so that the check below concerns this page's calls alone.
    const calls = (await verifications()).length;
    const page = paymentPage(w, paid);
    await page.start();
    expect([restored.mock.calls.length, page.phase, (await verifications()).length]).toEqual([
      1,
      'loginNeeded',
      calls,
    ]);
    w.account.userName = 'customer';
    // No component listens to the account here, so the test makes the call that the page's
    // listener would make after a login.
    await page.userChanged();
    expect([page.phase, w.myOrders]).toEqual(['done', 1]);
  });
});
