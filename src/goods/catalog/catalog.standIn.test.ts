// @vitest-environment node
// The catalog's services, holders and steps against the stand-in's catalog and lookup services.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { seedSuppliers } from '../../../mock-platform/seed/catalog';
import { mintTokens } from '../../../mock-platform/tokens';
import { standInPerFile } from '../../test/standIn';
import { DownloadedImage } from '../../foundation/files/DownloadedImage';
import { storeTokens } from '../../foundation/auth/TokenStore';
import { CodingProvider } from '../../foundation/coding/CodingProvider';
import { RegionNode } from '../../foundation/coding/lookupRecords';
import { BadRequestError, NotFoundError, UnauthorisedError } from '../../foundation/http/HttpError';
import { JsonReadError } from '../../foundation/json/lossless';
import { PlatformSettingsProvider } from '../../foundation/settings/PlatformSettingsProvider';
import { downloadEnded, memoryImageFiles } from '../testing/memoryImageFiles';
import {
  ensureOwnSupplierLoaded,
  loadActiveMenuOfSelectedSupplier,
  loadCardMenuItemImage,
  selectSupplierFromRoute,
} from './catalogSteps';
import { MenuItem } from './menuItemRecords';
import { MenuItemProvider } from './MenuItemProvider';
import { SupplierProvider } from './SupplierProvider';

vi.mock(
  '../../foundation/platform/preferences',
  async () => (await import('../../test/memoryPlatform')).memoryPreferences,
);
vi.mock('../../foundation/platform/secureStore', async () => ({
  secureStore: (await import('../../test/memoryPlatform')).memorySecureStore,
}));

const standIn = standInPerFile();
const CODE_HOZE = 1;
const APP_CODE = 11;
const tenant = { codeHoze: CODE_HOZE, appCode: APP_CODE };

/**
 * Stores a token pair for the user, or a guest pair for the empty name, and builds fresh holders
 * over one in-memory file store. The stored tokens are shared, not bound to the holders returned:
 * a later call also changes whom earlier holders send their requests as.
 */
async function signIn(userName: string) {
  const pair = mintTokens(userName, userName === '' ? 'guest' : 'user');
  await storeTokens(pair.accessToken, pair.refreshToken);
  const files = memoryImageFiles();
  return {
    suppliers: new SupplierProvider(undefined, files),
    menuItems: new MenuItemProvider(() => 'fa', undefined, files),
    files,
  };
}

const control = (path: string, body: unknown) =>
  standIn.control(path, { method: 'POST', body: JSON.stringify(body) });

const codes = (list: { autoCode?: number }[] | undefined) => list?.map((r) => r.autoCode);

beforeEach(() => vi.restoreAllMocks());

describe('suppliers from the stand-in', () => {
  it('loads the list page by page, and by member grouping', async () => {
    await control('/__test/catalog', { extraSuppliers: 2 });
    const { suppliers } = await signIn('');
    // Each of these pages brings 20 rows, so page * 20 equals the list length: 20, 40, then 60.
    // Page 4 adds the last 2 rows, and 80 against 62 gives false.
    for (const page of [1, 2, 3])
      expect(await suppliers.loadSupplierPage(CODE_HOZE, APP_CODE, page)).toBe(true);
    expect(await suppliers.loadSupplierPage(CODE_HOZE, APP_CODE, 4)).toBe(false);
    expect(suppliers.suppliers).toHaveLength(62);
    expect(suppliers.suppliers[0]).toMatchObject({
      autoCode: 7,
      description: 'آشپزخانه مهر',
      commissionPercent: 5,
    });
    expect(suppliers.suppliers[0]?.cateringLocation?.coordinates).toEqual([35.8, 51.43]);
    // Setting the filter leaves the old rows in place; the next first page, asked for with
    // /group/21, replaces all 62 of them. Two rows against 1 * 20 gives false.
    suppliers.setFilterAndNotify([RegionNode.withCode(21)]);
    expect(await suppliers.loadSupplierPage(CODE_HOZE, APP_CODE, 1)).toBe(false);
    expect(codes(suppliers.suppliers)).toEqual([7, 8]);
  });

  it('fails a page that holds one bad row and keeps what it showed', async () => {
    const { suppliers } = await signIn('');
    await suppliers.loadSupplierPage(CODE_HOZE, APP_CODE, 1);
    await control('/__test/catalog', { fault: 'bad-supplier-row' });
    // Reading the rows throws before the provider assigns the list or notifies, so the 20 rows of
    // the earlier load stay. One bad row therefore costs the whole page, not just that row.
    await expect(suppliers.loadSupplierPage(CODE_HOZE, APP_CODE, 1)).rejects.toThrow(JsonReadError);
    expect(codes(suppliers.suppliers)).toEqual(codes(seedSuppliers().slice(0, 20)));
  });

  it('downloads a logo with its progress, and reports a missing one', async () => {
    // Small chunks with a pause between them spread the download over many steps, so the listener
    // below sees progress more than three times.
    await control('/__test/catalog', { pictureChunk: 64, pictureDelayMs: 5 });
    const { suppliers, files } = await signIn('customer');
    await suppliers.loadSupplierPage(CODE_HOZE, APP_CODE, 1);
    // The second supplier is skipped. The third has no logo to download, which the last
    // expectation of this test relies on.
    const [mehr, , niloufar] = suppliers.suppliers;
    const progress: number[] = [];
    suppliers.addListener(() => progress.push(mehr?.logo.receivedMegabytes ?? 0));
    const logo = await suppliers.loadSupplierImage(mehr ?? suppliers.suppliers[0]!);
    // The load answers while bytes are still arriving, so done, file and imageBytes can only be
    // checked after the download has ended.
    await downloadEnded(logo);
    const expected = seedSuppliers()[0]?.logo;
    expect([logo.done, logo.file, logo.imageBytes?.length]).toEqual([
      true,
      '/cache/velto_temp/qn_ctr_7.png',
      expected?.length,
    ]);
    // The cached file must hold the same bytes as the seeded logo, not merely the same number of
    // them. The file name carries the supplier's code, 7.
    expect(
      Buffer.from(files.stored.get('/cache/velto_temp/qn_ctr_7.png') ?? []).equals(
        expected ?? Buffer.alloc(0),
      ),
    ).toBe(true);
    expect(progress.length).toBeGreaterThan(3);
    expect(progress.at(-1)).toBeGreaterThan(0);
    await expect(suppliers.loadSupplierImage(niloufar ?? mehr!)).rejects.toThrow(NotFoundError);
  });

  it('fails on a picture answered as text, leaving the logo as it was', async () => {
    await control('/__test/catalog', { fault: 'picture-as-text' });
    const { suppliers } = await signIn('customer');
    await suppliers.loadSupplierPage(CODE_HOZE, APP_CODE, 1);
    const [mehr] = suppliers.suppliers;
    await expect(suppliers.loadSupplierImage(mehr!)).rejects.toMatchObject({ code: 'invalid-file-type' });
    // The failure comes before the logo object is touched: it is neither marked done nor given a
    // file, so a card does not take it for a finished picture.
    expect([mehr?.logo.done, mehr?.logo.file]).toEqual([false, undefined]);
  });

  it('selects the supplier of the order page’s route data, and closes the page on a failure', async () => {
    const { suppliers } = await signIn('customer');
    const closePage = vi.fn();
    const showError = vi.fn();
    await selectSupplierFromRoute({ 'catering-username': 'sepehr' }, suppliers, tenant, closePage, showError);
    expect(suppliers.selectedSupplier?.autoCode).toBe(8);
    // An unknown user is answered with the empty text, which is no failure: the selection stays at
    // 8 and the page stays open. Only the '..' name below throws, as it cannot become a path
    // segment, and so closes the page.
    await selectSupplierFromRoute({ 'catering-username': 'nobody' }, suppliers, tenant, closePage, showError);
    expect([suppliers.selectedSupplier?.autoCode, closePage.mock.calls.length]).toEqual([8, 0]);
    await selectSupplierFromRoute({ 'catering-username': '..' }, suppliers, tenant, closePage, showError);
    expect([closePage.mock.calls.length, showError.mock.calls]).toEqual([
      1,
      [['invalid-path-segment', 'FoodOrder']],
    ]);
  });

  it('loads a supplier user’s own supplier once it is theirs, and nothing for other users', async () => {
    const { suppliers } = await signIn('supplier');
    const load = vi.spyOn(suppliers, 'loadOwnSupplier');
    const user = { isSignedIn: true, userName: 'supplier', user: { workGroup: 110 } };
    // The two accounts differ only in work group: 100 starts no request, while 110 passes the
    // check and loads.
    ensureOwnSupplierLoaded({ ...user, user: { workGroup: 100 } }, suppliers, tenant);
    expect(load).not.toHaveBeenCalled();
    ensureOwnSupplierLoaded(user, suppliers, tenant);
    // The step returns nothing to wait for, so the test awaits the promise that the spy recorded
    // from the real method.
    await load.mock.results[0]?.value;
    expect(suppliers.ownSupplier?.autoCode).toBe(7);
    // The held record now has a code and the same user name, so the step returns before asking
    // again.
    ensureOwnSupplierLoaded(user, suppliers, tenant);
    expect(load).toHaveBeenCalledOnce();
  });

  it('lets a supplier user update only their own supplier, with a new logo', async () => {
    const { suppliers } = await signIn('supplier');
    const own = (await suppliers.loadOwnSupplier('supplier', CODE_HOZE, APP_CODE))!;
    own.tel = '02111112222';
    // The name has two points on purpose: the extension is what follows the last one, "png". With
    // imageBytes set, the save sends these bytes and does not read the path from the file store.
    const logo = Object.assign(new DownloadedImage(), {
      file: '/pictures/new.logo.png',
      imageBytes: new Uint8Array([8, 9]),
    });
    await suppliers.saveSupplier(own, logo);
    // The save already put the edited object into ownSupplier, so only a fresh load shows what the
    // service really kept.
    const again = await suppliers.loadOwnSupplier('supplier', CODE_HOZE, APP_CODE);
    expect([again?.tel, again?.expExtension]).toEqual(['02111112222', 'png']);
    const image = await suppliers.loadSupplierImage(again!);
    await downloadEnded(image);
    expect(Array.from(image.imageBytes ?? [])).toEqual([8, 9]);

    const customer = await signIn('customer');
    await expect(customer.suppliers.saveSupplier(own)).rejects.toThrow(UnauthorisedError);
    // Puts the supplier's tokens back, since the customer's sign-in replaced them for the first
    // holder too. The refusal below then concerns the creation itself, not the customer's role.
    await signIn('supplier');
    // The copy without a code leaves the record in own unchanged. Calling createSupplier directly
    // skips the logo handling of saveSupplier.
    await expect(suppliers.createSupplier({ ...own, autoCode: undefined })).rejects.toThrow(BadRequestError);
  });

  it.each([
    ['changed', { commissionPercent: 0, priority: 1 }],
    ['left out', { commissionPercent: undefined, priority: undefined }],
  ])(
    'keeps the operator’s commission and priority when a supplier user’s update has them %s',
    async (_case, sent) => {
      const { suppliers } = await signIn('supplier');
      const own = (await suppliers.loadOwnSupplier('supplier', CODE_HOZE, APP_CODE))!;
      // A copy is sent, so own keeps its loaded values. Both cases must end at commission 5 and
      // priority 20, read back by a new load because the save itself leaves the sent values in
      // ownSupplier.
      await suppliers.saveSupplier({ ...own, ...sent });
      const again = await suppliers.loadOwnSupplier('supplier', CODE_HOZE, APP_CODE);
      expect([again?.commissionPercent, again?.priority]).toEqual([5, 20]);
    },
  );
});

describe('menu items from the stand-in', () => {
  // Signs in a customer and picks the supplier from the first page of the list, so the code must
  // be among its first 20 rows; otherwise the selection is undefined and the menu step fails with
  // not-found.
  async function shopAt(supplierCode: number) {
    const signedIn = await signIn('customer');
    const settings = new PlatformSettingsProvider();
    settings.appCode = APP_CODE;
    await signedIn.suppliers.loadSupplierPage(CODE_HOZE, APP_CODE, 1);
    signedIn.suppliers.selectedSupplier = signedIn.suppliers.suppliers.find(
      (s) => s.autoCode === supplierCode,
    );
    return { ...signedIn, settings };
  }

  it('loads the active menu of the selected supplier for the server’s date, by grouping', async () => {
    const { suppliers, menuItems, settings } = await shopAt(7);
    await loadActiveMenuOfSelectedSupplier(settings, suppliers, menuItems);
    expect(codes(menuItems.dayMenu)).toEqual([31, 32, 33]);
    expect(menuItems.dayMenu?.[0]).toMatchObject({
      price: 1200,
      salesPrice: 1080,
      catering: { autoCode: 7 },
    });
    // The grouping is not passed to the step: the menu holder keeps it and applies it to its own
    // request. Item 33 drops out, 31 and 32 stay.
    menuItems.selectedGrouping = RegionNode.withCode(1);
    await loadActiveMenuOfSelectedSupplier(settings, suppliers, menuItems);
    expect(codes(menuItems.dayMenu)).toEqual([31, 32]);
  });

  it('searches by text as the search box sends it, and by grouping', async () => {
    const { menuItems } = await signIn('');
    menuItems.setListAndNotify([]);
    // True here does not promise another row: the whole search ends with two items, and page 2
    // gives false.
    expect(await menuItems.loadSearchPage({ description: 'کباب' }, CODE_HOZE, APP_CODE, 1)).toBe(true);
    expect(await menuItems.loadSearchPage({ description: 'کباب' }, CODE_HOZE, APP_CODE, 2)).toBe(false);
    expect(codes(menuItems.searchResults)).toEqual([31, 32]);
    menuItems.setListAndNotify([]);
    // The escape is the Arabic yeh, U+064A, which looks like the Persian one, U+06CC, in most
    // fonts. Text typed with it must still find item 41.
    await menuItems.loadSearchPage({ description: 'سبز\u064a' }, CODE_HOZE, APP_CODE, 1);
    expect(codes(menuItems.searchResults)).toEqual([41]);
    menuItems.setListAndNotify([]);
    // The filter object starts empty, so the grouping held by the provider is the only condition
    // of this search.
    menuItems.selectedGrouping = RegionNode.withCode(7);
    await menuItems.loadSearchPage({}, CODE_HOZE, APP_CODE, 1);
    expect(codes(menuItems.searchResults)).toEqual([43, 51]);
  });

  it('shows a card without a picture as done without a file', async () => {
    const { menuItems, suppliers, settings } = await shopAt(7);
    await loadActiveMenuOfSelectedSupplier(settings, suppliers, menuItems);
    const [kebab, , salad] = menuItems.dayMenu ?? [];
    const picture = await loadCardMenuItemImage(kebab!, menuItems);
    await downloadEnded(picture);
    expect([picture.done, picture.file]).toEqual([true, '/cache/velto_temp/qn_mnitem_31.png']);
    // This item's download fails, and the card step catches that: it clears the file and sets
    // done, so the card stops waiting instead of showing an error.
    const none = await loadCardMenuItemImage(salad!, menuItems);
    expect([none.done, none.file]).toEqual([true, undefined]);
  });

  it('lets a supplier user add and delete an item of their own menu', async () => {
    const { menuItems } = await signIn('supplier');
    const item = { ...MenuItem.withDefaults(), description: 'کوکو سبزی', price: 300, rowNumber: 9 };
    // Code 7 is the supplier that belongs to this user, so the new item goes into their own menu.
    item.catering!.autoCode = 7;
    item.itemType = RegionNode.withCode(5);
    await menuItems.saveMenuItem(item);
    expect(item.autoCode).toBeGreaterThan(0);
    // Saving wrote the new code into the item, and the deletion depends on it.
    await menuItems.deleteMenuItem(item.autoCode!);
    // Item 31 is on supplier 7's menu as well, yet its deletion is refused, so owning an item is
    // not enough to delete it. The customer below fails differently, for lack of the right to
    // delete.
    await expect(menuItems.deleteMenuItem(31)).rejects.toThrow(BadRequestError);
    await signIn('customer');
    await expect(menuItems.deleteMenuItem(32)).rejects.toThrow(UnauthorisedError);
  });
});

describe('lookups from the stand-in', () => {
  it('gives the grouping trees, the cities of a province and the districts of a city', async () => {
    await signIn('');
    const coding = new CodingProvider(() => 'fa');
    const goods = await coding.loadGoodsGroupingTree(CODE_HOZE, APP_CODE);
    expect([goods?.autoCode, goods?.children.map((c) => c.description)]).toEqual([
      -1,
      ['غذای اصلی', 'پیش غذا', 'نوشیدنی'],
    ]);
    // Children link back to their parent: both items under the first grouping name code 1.
    expect(goods?.children[0]?.children.map((c) => c.parent?.autoCode)).toEqual([1, 1]);
    const members = await coding.loadMemberGroupingTree(CODE_HOZE, APP_CODE);
    // Unlike the goods tree, whose top is -1 itself, this one starts at node 20 and keeps -1 as
    // its parent.
    expect([members?.autoCode, members?.parent?.autoCode]).toEqual([20, -1]);
    expect(members?.children.map((c) => c.autoCode)).toEqual([21, 22, 23]);
    expect((await coding.loadProvinces()).map((p) => p.autoCode)).toEqual([8, 30]);
    expect((await coding.loadCities(8)).map((c) => c.description)).toEqual(['تهران', 'شهریار']);
    expect((await coding.loadDistricts(301, CODE_HOZE))[0]?.children).toHaveLength(2);
  });
});
