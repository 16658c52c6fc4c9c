// @vitest-environment node
// The supplier's list and workflow steps against the stand-in's order service, through the real HTTP client.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { mintTokens } from '../../../../mock-platform/tokens';
import { storeTokens } from '../../../foundation/auth/TokenStore';
import { standInPerFile } from '../../../test/standIn';
import { SupplierProvider } from '../../catalog/SupplierProvider';
import { memoryImageFiles } from '../../testing/memoryImageFiles';
import { OrderProvider } from '../OrderProvider';
import { loadSupplierOrdersPage, setSupplierOrderStatus, workflowButtons } from './supplierWorkflow';

// Vitest hoists this call above the imports, so the factory loads the in-memory preferences itself
// with a dynamic import; a name imported at the top of the file could not be relied on here.
vi.mock(
  '../../../foundation/platform/preferences',
  async () => (await import('../../../test/memoryPlatform')).memoryPreferences,
);
vi.mock('../../../foundation/platform/secureStore', async () => ({
  secureStore: (await import('../../../test/memoryPlatform')).memorySecureStore,
}));

const standIn = standInPerFile();
const tenant = { codeHoze: 1, appCode: 11 };
const SUPPLIER_USER = { isSignedIn: true, userName: 'supplier', user: { workGroup: 110 } };

/** A signed-in user's list, with the module's supplier holder as it is before the home loaded anything. */
async function listOf(account: typeof SUPPLIER_USER) {
  // The tokens are minted for the user name that the account in the context also carries, and are
  // stored before the context is handed out, so no request of a test can run ahead of them.
  const pair = mintTokens(account.userName, 'user');
  await storeTokens(pair.accessToken, pair.refreshToken);
  // Both providers are new for each call, so neither a loaded supplier nor a list of orders is
  // carried from one test into the next.
  const ctx = {
    orders: new OrderProvider(() => 'en'),
    suppliers: new SupplierProvider(undefined, memoryImageFiles()),
    account,
    tenant,
  };
  return ctx;
}

/**
 * Looks the order up afresh in the provider's list and gives its whole status item, or undefined
 * when the code is not listed, so a check reads what the provider holds now.
 */
const statusOf = (orders: OrderProvider, code: number) =>
  orders.orders.find((o) => o.autoCode === code)?.foodStatus;

beforeEach(() => vi.restoreAllMocks());

describe('the supplier’s order list', () => {
  it('loads the own supplier first when the home has not yet, then pages through its 25 orders', async () => {
    const ctx = await listOf(SUPPLIER_USER);
    expect(await loadSupplierOrdersPage(1, ctx)).toBe(true);
    // The holder started without a supplier, so finding one here shows that loading the orders
    // also filled it on the way.
    expect(ctx.suppliers.ownSupplier?.autoCode).toBe(7);
    expect(await loadSupplierOrdersPage(2, ctx)).toBe(true);
    // At twenty a page, 25 orders fill page 1 and leave five for page 2, which still answers true.
    // Page 3 has nothing to add, answers false and leaves the list at 25.
    expect(await loadSupplierOrdersPage(3, ctx)).toBe(false);
    expect(ctx.orders.orders).toHaveLength(25);
  });

  it('asks nothing of the order service for a user without an own supplier', async () => {
    const ctx = await listOf({ ...SUPPLIER_USER, userName: 'customer', user: { workGroup: 100 } });
    await expect(loadSupplierOrdersPage(1, ctx)).rejects.toMatchObject({ code: 'not-defined-supplier' });
    // The loader throws before it reaches loadSupplierOrderPage. Only order paths are counted,
    // because looking for the own supplier may send requests of its own.
    expect((await standIn.requests()).filter((r) => r.path.includes('/gw/order/'))).toEqual([]);
  });
});

describe('the workflow', () => {
  it('moves a paid order one step at a time to delivered, each with the server’s text and the next button', async () => {
    const ctx = await listOf(SUPPLIER_USER);
    await loadSupplierOrdersPage(1, ctx);
    // The loop below keeps this one object, while setSupplierOrderStatus sends a copy. Its checks
    // therefore hold only if the provider writes the answered status into the listed order itself
    // instead of replacing it in the list.
    const order = ctx.orders.orders.find((o) => o.autoCode === 1006);
    if (order === undefined) throw new Error('order 1006 is not listed');
    const showError = vi.fn();
    const seen: string[] = [];
    // Used here just as the ordered list of the four steps, sending 44, 45, 46 and 47; the enabled
    // flags computed for 42 are ignored.
    for (const step of workflowButtons(42, false)) {
      // The button is derived from the order's present status, not from the loop: at 42 it is
      // acceptTheOrder, and after the first answer, at 44, it is preparation.
      const next = workflowButtons(order.foodStatus.autoCode ?? 0, false).find((b) => b.enabled);
      expect(next?.label).toBe(step.label);
      await setSupplierOrderStatus(order, step.sends, ctx.orders, showError);
      seen.push(`${order.foodStatus.autoCode}:${order.foodStatus.description}`);
    }
    // The change is sent with a blank status item that holds only the code, so these descriptions
    // can come only from the answer.
    expect(seen).toEqual(['44:Accepted', '45:In preparation', '46:Sent', '47:Delivered']);
    // 47 is greater than the statuses at which the four buttons are enabled, so each step lies
    // behind and none can be pressed.
    expect(workflowButtons(47, false).map((b) => [b.enabled, b.behind])).toEqual([
      [false, true],
      [false, true],
      [false, true],
      [false, true],
    ]);
    expect(showError).not.toHaveBeenCalled();
  });

  it.each([
    ['a step out of turn', 1005, 46, 'bad-request'],
    ['a step back', 1003, 45, 'bad-request'],
    // Paid is the customer's move, through the gateway; a supplier never makes it.
    ['the paid status', 1008, 42, 'unauthorized-access'],
  ])('is refused %s, and the order keeps the status the server has', async (_case, code, sends, refusal) => {
    const ctx = await listOf(SUPPLIER_USER);
    await loadSupplierOrdersPage(1, ctx);
    const before = statusOf(ctx.orders, code);
    const order = ctx.orders.orders.find((o) => o.autoCode === code);
    if (order === undefined) throw new Error(`order ${code} is not listed`);
    const showError = vi.fn();
    // Called directly, without asking workflowButtons, so the refusal comes from the service. The
    // promise resolves even then, because the step catches the error and hands its code to
    // showError, which is why that call is checked instead of a rejection.
    await setSupplierOrderStatus(order, sends, ctx.orders, showError);
    expect(showError).toHaveBeenCalledWith(refusal, 'SupplierInfo');
    expect(statusOf(ctx.orders, code)).toEqual(before);
  });

  it('keeps every button disabled while a change of the order is out', () => {
    // At 42 the first button would be enabled, so it is the changing flag alone that disables it
    // here; 41 and 48 match no step even without a change under way.
    expect(workflowButtons(42, true).some((b) => b.enabled)).toBe(false);
    expect(workflowButtons(41, false).some((b) => b.enabled)).toBe(false);
    expect(workflowButtons(48, false).some((b) => b.enabled)).toBe(false);
  });
});
