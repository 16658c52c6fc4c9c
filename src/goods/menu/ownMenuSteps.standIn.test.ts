// @vitest-environment node
// The own menu's load and the swipe's delete against the stand-in's catalog.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { mintTokens } from '../../../mock-platform/tokens';
import { storeTokens } from '../../foundation/auth/TokenStore';
import { PlatformSettingsProvider } from '../../foundation/settings/PlatformSettingsProvider';
import { standInPerFile } from '../../test/standIn';
import { MenuItemProvider } from '../catalog/MenuItemProvider';
import { SupplierProvider } from '../catalog/SupplierProvider';
import { memoryImageFiles } from '../testing/memoryImageFiles';
import { deleteMenuItemOnSwipe, loadOwnMenuList } from './ownMenuSteps';

// Vitest lifts vi.mock above the imports, so the factory fetches its replacement with a dynamic
// import; a name imported at the top might not be ready when it runs.
vi.mock(
  '../../foundation/platform/preferences',
  async () => (await import('../../test/memoryPlatform')).memoryPreferences,
);
// Here the replacement is a single named export, so it is wrapped in an object under that name.
vi.mock('../../foundation/platform/secureStore', async () => ({
  secureStore: (await import('../../test/memoryPlatform')).memorySecureStore,
}));

const standIn = standInPerFile();

let settings: PlatformSettingsProvider;
let suppliers: SupplierProvider;
let menuItems: MenuItemProvider;
/**
 * Reported errors as pairs of code and record type, in order; an empty list shows that the steps
 * stayed silent.
 */
let shown: [string, string][];
const showError = (code: string, recordType: string) => void shown.push([code, recordType]);
/**
 * Gives undefined while there is no day menu, so a cleared menu, [], can be told from an absent
 * one.
 */
const codes = () => menuItems.dayMenu?.map((i) => i.autoCode);

/** A signed-in user whose module shows supplier 8's menu, as the order page leaves it. */
async function afterAnOrderPage(userName: string) {
  const pair = mintTokens(userName, 'user');
  await storeTokens(pair.accessToken, pair.refreshToken);
  // Goes through the same provider that the own menu uses, so the test starts with another
  // supplier's items in place.
  await menuItems.loadMenuItemsOfDay(11, '', true, 8);
  return { isSignedIn: true, userName, user: { workGroup: 110 } };
}

/**
 * Arms one failure: the next matching request is answered with 500 and a repeat goes through,
 * which the delete test relies on.
 */
const faultNext = (method: string, path: string) =>
  standIn.control('/__test/answer-fault', {
    method: 'POST',
    body: JSON.stringify({ method, path, status: 500, body: '{"message":"server-error"}' }),
  });

// New providers for each test, so no own supplier or day menu is carried over; the two share one
// in-memory image store.
beforeEach(() => {
  settings = new PlatformSettingsProvider();
  settings.appCode = 11;
  const files = memoryImageFiles();
  suppliers = new SupplierProvider(undefined, files);
  menuItems = new MenuItemProvider(() => 'en', undefined, files);
  shown = [];
});

describe('the own menu against the stand-in', () => {
  it('waits for the own supplier a page opened early does not have yet, then shows only its items', async () => {
    const account = await afterAnOrderPage('supplier');
    // Proves that the other supplier's items are really there before the load has to replace them.
    expect(codes()).toEqual([41, 42, 43]);
    // The new SupplierProvider holds no own supplier yet, so ownSupplierOf has to load it before
    // the menu is asked for.
    await loadOwnMenuList(account, suppliers, menuItems, settings, showError);
    expect([codes(), shown]).toEqual([[34, 31, 32, 33], []]);
  });

  it.each([
    ['a failed load', 'supplier', [['server-error', 'MenuItem']]],
    ['a user without a supplier', 'newsupplier', [['not-defined-supplier', 'SupplierInfo']]],
  ])('shows none of another supplier’s items after %s', async (_case, userName, messages) => {
    const account = await afterAnOrderPage(userName);
    // Armed after the order page's load, so that load cannot use the fault up. The user without a
    // supplier needs none: the steps stop before the menu request.
    if (userName === 'supplier') await faultNext('POST', '/gw/supplier/menu-item/day');
    await loadOwnMenuList(account, suppliers, menuItems, settings, showError);
    expect([codes(), shown]).toEqual([[], messages]);
  });

  it('deletes an inactive item never ordered, and keeps one the server refuses to delete', async () => {
    const account = await afterAnOrderPage('supplier');
    await loadOwnMenuList(account, suppliers, menuItems, settings, showError);
    const [stew, kebab] = menuItems.dayMenu ?? [];
    // Refused by the check of the card's state, before a request is sent and without a message.
    await expect(deleteMenuItemOnSwipe(kebab!, menuItems, showError)).rejects.toThrow();
    await faultNext('DELETE', '/gw/supplier/menu-item/34');
    await expect(deleteMenuItemOnSwipe(stew!, menuItems, showError)).rejects.toThrow();
    // One message for two rejections: the server's failure is shown, the local refusal is not. The
    // stew is still in the menu.
    expect([codes(), shown]).toEqual([[34, 31, 32, 33], [['server-error', 'MenuItem']]]);
    await deleteMenuItemOnSwipe(stew!, menuItems, showError);
    expect(codes()).toEqual([31, 32, 33]);
    // Both requests are for item 34, the failed try and its repeat; the refused item 31 never
    // reached the server.
    const deletes = (await standIn.requests()).filter((r) => r.method === 'DELETE');
    expect(deletes.map((r) => r.path)).toEqual(['/gw/supplier/menu-item/34', '/gw/supplier/menu-item/34']);
  });
});
