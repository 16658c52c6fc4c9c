// @vitest-environment node
// The order page's pricing against the stand-in's rules engine on its own server.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { RuleRequest } from '../../../mock-platform/modules/rules';
import { mintTokens } from '../../../mock-platform/tokens';
import { standInPerFile } from '../../test/standIn';
import { UserLoginData, UserProfile } from '../../accounts/records';
import { storeTokens } from '../../foundation/auth/TokenStore';
import { PREF_BRE_API_URL, saveSetting } from '../../foundation/config/settingsStore';
import { SupplierProvider } from '../catalog/SupplierProvider';
import { SupplierInfo } from '../catalog/supplierRecords';
import { OrderProvider } from '../orders/OrderProvider';
import { initOrderForm } from './orderForm';

vi.mock(
  '../../foundation/platform/preferences',
  async () => (await import('../../test/memoryPlatform')).memoryPreferences,
);
vi.mock('../../foundation/platform/secureStore', async () => ({
  secureStore: (await import('../../test/memoryPlatform')).memorySecureStore,
}));

const standIn = standInPerFile();

const CONTEXT =
  '"runtimeContext":{"currentDate":"2023-05-06T20:08:50.197Z","requestDate":"2023-05-06T20:08:50.197Z",' +
  '"lob":"string","nature":"string","usState":"AL","country":"AE","usRegion":"MW","currency":"ALL",' +
  '"lang":"ALB","region":"NCSA","caProvince":"AB","caRegion":"QC","locale":"string"}';

async function ruleRequests(): Promise<RuleRequest[]> {
  return ((await (await standIn.control('/__test/rules/requests')).json()) as { requests: RuleRequest[] })
    .requests;
}

const setRules = (answers: Record<string, unknown>) =>
  standIn.control('/__test/rules', { method: 'POST', body: JSON.stringify(answers) });

/** A signed-in customer of organisation 1 on the order page of supplier 7, in the contract app 7. */
async function orderPage() {
  const pair = mintTokens('customer', 'user');
  await storeTokens(pair.accessToken, pair.refreshToken);
  const orders = new OrderProvider(() => 'fa');
  const suppliers = new SupplierProvider();
  suppliers.selectedSupplier = { ...SupplierInfo.withDefaults(), autoCode: 7, commissionPercent: 5 };
  const user = {
    ...UserLoginData.withDefaults(),
    userProfile: { ...UserProfile.withDefaults(), organizationId: 1 },
  };
  const ctx = { orders, suppliers, tenant: { codeHoze: 1, appCode: 7 }, user, rebuild: vi.fn() };
  return { orders, ctx };
}

beforeEach(() => vi.restoreAllMocks());

describe('pricing through the rules engine', () => {
  it('prices a cart with the four rules, each asked with its exact headers and body and no token', async () => {
    const { orders, ctx } = await orderPage();
    const showError = vi.fn();
    await initOrderForm(ctx, showError);
    expect([orders.minOrderCount, orders.orgDiscountPercent, showError.mock.calls]).toEqual([1, 15, []]);
    const order = orders.selectedOrder!;
    Object.assign(order, { finalPrice: 6000, salesPrice: 5100, itemCount: 6 });
    await orders.computeOrderTotals(5, 7, 1);
    expect([
      order.quenloDiscountPercent,
      order.quenloDiscount,
      order.transportPrice,
      order.totalPrice,
    ]).toEqual([10, 510, 50, 4640]);
    expect([order.commissionPrice, order.prepaidAmount, order.restAmount]).toEqual([255, 0, 4640]);

    const requests = await ruleRequests();
    expect(
      requests.map((r) => [r.rule, r.headers.accept, r.headers['content-type'], r.headers.authorization]),
    ).toEqual([
      ['MinCountOfOrderRule', 'text/plain', 'application/json', undefined],
      ['KitchenDicsountToOrgRule', 'text/plain', 'application/json', undefined],
      ['QuenloDiscountToRangeRule', 'application/json', 'application/json', undefined],
      ['DeliveryCostByRangeRule', 'text/plain', 'application/json', undefined],
    ]);
    expect(requests.map((r) => r.body)).toEqual([
      `{${CONTEXT},"codehoze":1,"appcode":7}`,
      `{${CONTEXT},"codehoze":1,"appcode":7,"cateringid":7,"organid":1}`,
      `{${CONTEXT},"codehoze":1,"appcode":7,"range":6}`,
      `{${CONTEXT},"codehoze":1,"appcode":7,"range":6}`,
    ]);
    const log = await standIn.requests();
    expect(log.filter((r) => r.server === 'bre').every((r) => !r.hasAuthorization)).toBe(true);
  });

  it('only logs rules that fail or answer the wrong kind, and the standing values stay', async () => {
    await setRules({
      MinCountOfOrderRule: { body: '3.0' },
      KitchenDicsountToOrgRule: { status: 500, body: '{"message":"rule-failed"}' },
      QuenloDiscountToRangeRule: { body: '"ten"' },
      DeliveryCostByRangeRule: { body: '' },
    });
    const { orders, ctx } = await orderPage();
    const showError = vi.fn();
    await initOrderForm(ctx, showError);
    expect([orders.minOrderCount, orders.orgDiscountPercent, showError.mock.calls]).toEqual([1, -1, []]);
    const order = orders.selectedOrder!;
    Object.assign(order, { finalPrice: 1000, salesPrice: 900, itemCount: 3 });
    await orders.computeOrderTotals(5, 7, 1);
    expect([order.quenloDiscount, order.transportPrice, order.prepaidAmount, order.restAmount]).toEqual([
      0, 0, 45, 855,
    ]);
  });

  it('answers a call without the rules engine’s address with a logged failure only', async () => {
    await saveSetting(PREF_BRE_API_URL, '');
    const { orders, ctx } = await orderPage();
    await initOrderForm(ctx);
    expect([orders.minOrderCount, orders.selectedOrder?.foodCateringCode.autoCode]).toEqual([1, 7]);
    await expect(orders.loadMinOrderCount(7, 1)).rejects.toMatchObject({ code: 'bre-server-url-not-found' });
  });
});
