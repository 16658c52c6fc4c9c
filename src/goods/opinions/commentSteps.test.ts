/*
 * Checks which supplier the comment pages are asked for, how often the average is requested and
 * what happens when there is no supplier. setUp joins real order and supplier providers to a
 * stubbed httpGet, so the tests can compare the exact request paths, and replaces the loading of
 * the own supplier.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetEnvForTests } from '../../foundation/config/EnvConfig';
import { HttpWrapper } from '../../foundation/http/HttpWrapper';
import { SupplierProvider } from '../catalog/SupplierProvider';
import { SupplierInfo } from '../catalog/supplierRecords';
import { memoryImageFiles } from '../testing/memoryImageFiles';
import { OrderProvider } from '../orders/OrderProvider';
import { commentPageLoader, type CommentListContext } from './commentSteps';

const supplierOf = (autoCode: number, userName: string): SupplierInfo => ({
  ...SupplierInfo.withDefaults({ clientName: '-', createdBy: userName }),
  autoCode,
  userName,
});

function setUp(account: CommentListContext['account']) {
  // Spying on the prototype catches the request whichever HttpWrapper instance the provider uses.
  const get = vi.spyOn(HttpWrapper.prototype, 'httpGet').mockResolvedValue('');
  const suppliers = new SupplierProvider(undefined, memoryImageFiles());
  // Sets the provider's field as well as resolving to it, so a reader of either gets supplier 7.
  const loadOwn = vi.spyOn(suppliers, 'loadOwnSupplier').mockImplementation(() => {
    suppliers.ownSupplier = supplierOf(7, 'supplier');
    return Promise.resolve(suppliers.ownSupplier);
  });
  const ctx: CommentListContext = {
    orders: new OrderProvider(() => 'en'),
    suppliers,
    account,
    tenant: { codeHoze: 1, appCode: 11 },
  };
  const askAverage = vi.fn();
  return { ctx, get, loadOwn, askAverage, load: commentPageLoader(ctx, askAverage) };
}

const SUPPLIER_USER = { isSignedIn: true, userName: 'supplier', user: { workGroup: 110 } };

// The value becomes the start of each expected path: "/gw/order" followed by
// "/order/userComments/8".
beforeEach(() => resetEnvForTests('API_ORDER_URI=/gw/order'));
afterEach(() => resetEnvForTests());

describe('commentPageLoader', () => {
  it('asks the selected supplier’s pages of twenty, and its average once', async () => {
    const { ctx, get, loadOwn, askAverage, load } = setUp(SUPPLIER_USER);
    // This supplier has a code, so commentSupplierOf returns it at once and the signed-in user's
    // own supplier 7 is not loaded.
    ctx.suppliers.selectedSupplier = supplierOf(8, 'sepehr');
    await load(1);
    // Goes through the same loader, whose closure already holds code 8; a new loader would ask for
    // the average again.
    await load(2);
    expect(get.mock.calls.map(([path]) => path)).toEqual([
      '/gw/order/order/userComments/8?page=1&rows=20',
      '/gw/order/order/userComments/8?page=2&rows=20',
    ]);
    // One call with the single argument 8, and no load of the own supplier.
    expect([askAverage.mock.calls, loadOwn.mock.calls.length]).toEqual([[[8]], 0]);
  });

  it('shows a supplier user their own supplier’s, loading it when the side menu found none yet', async () => {
    const { ctx, get, load } = setUp(SUPPLIER_USER);
    await load(1);
    // The own supplier is also written back as the selected one, which is why both the provider
    // and the path must show 7.
    expect([ctx.suppliers.selectedSupplier?.autoCode, get.mock.calls[0]?.[0]]).toEqual([
      7,
      '/gw/order/order/userComments/7?page=1&rows=20',
    ]);
  });

  it('fails with "not-defined-supplier" and asks nothing without a supplier', async () => {
    const { get, loadOwn, askAverage, load } = setUp({
      isSignedIn: true,
      userName: 'customer',
      user: { workGroup: 100 },
    });
    // The error is thrown before the code is remembered, so a later call of the same loader would
    // look for a supplier again.
    await expect(load(1)).rejects.toMatchObject({ code: 'not-defined-supplier', modelType: 'SupplierInfo' });
    expect([get.mock.calls.length, loadOwn.mock.calls.length, askAverage.mock.calls.length]).toEqual([
      0, 0, 0,
    ]);
  });
});
