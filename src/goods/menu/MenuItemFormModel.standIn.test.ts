// @vitest-environment node
// The menu item form's state against the stand-in's catalog: adding, editing, and what a refusal leaves.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { mintTokens } from '../../../mock-platform/tokens';
import { storeTokens } from '../../foundation/auth/TokenStore';
import { CodingProvider } from '../../foundation/coding/CodingProvider';
import { RegionNode } from '../../foundation/coding/lookupRecords';
import { errorTextFor } from '../../foundation/errors/errorTexts';
import { NetworkError } from '../../foundation/http/HttpError';
import { DeviceInfoState } from '../../foundation/settings/DeviceInfoState';
import { PlatformSettingsProvider } from '../../foundation/settings/PlatformSettingsProvider';
import { FormHandle } from '../../foundation/ui/form/FormHandle';
import { standInPerFile } from '../../test/standIn';
import { loadOwnMenuOfDay } from '../catalog/catalogSteps';
import { MenuItemProvider } from '../catalog/MenuItemProvider';
import { SupplierProvider } from '../catalog/SupplierProvider';
import { downloadEnded, memoryImageFiles } from '../testing/memoryImageFiles';
import { MenuItemFormModel } from './MenuItemFormModel';

// In-memory preferences take the place of the platform's. The factory imports inside itself
// because vi.mock is hoisted above the file's imports, so an imported name could not be relied on
// here.
vi.mock(
  '../../foundation/platform/preferences',
  async () => (await import('../../test/memoryPlatform')).memoryPreferences,
);
vi.mock('../../foundation/platform/secureStore', async () => ({
  secureStore: (await import('../../test/memoryPlatform')).memorySecureStore,
}));

const standIn = standInPerFile();

/**
 * Rebuilt before each test and read by the helpers at the time of the call, so a test can assign a
 * new suppliers and then sign in again, as the last one does.
 */
let settings: PlatformSettingsProvider;
let suppliers: SupplierProvider;
let menuItems: MenuItemProvider;
let messages: string[];
/**
 * Counts the calls of close: 1 means the page closed exactly once, 0 that it stayed open.
 */
let closed: number;

beforeEach(() => {
  settings = new PlatformSettingsProvider();
  settings.appCode = 11;
  const files = memoryImageFiles();
  suppliers = new SupplierProvider(undefined, files);
  menuItems = new MenuItemProvider(() => 'en', undefined, files);
  messages = [];
  closed = 0;
});

/** The own menu of a signed-in supplier user, as the list has loaded it. */
async function signInAndLoadMenu(userName = 'supplier'): Promise<void> {
  const pair = mintTokens(userName, 'user');
  // The tokens have to be stored before the loads below, which are made for this user.
  await storeTokens(pair.accessToken, pair.refreshToken);
  await suppliers.loadOwnSupplier(userName, 1, 11);
  await loadOwnMenuOfDay(settings, suppliers, menuItems, () => undefined);
}

/** The form for the selected item (none: a new one), its picture loaded; its goods type field as the view has it. */
async function openForm(userName = 'supplier') {
  // The constructor copies menuItems.selectedMenuItem, so a test sets the selection before it
  // calls openForm.
  const model = new MenuItemFormModel({
    menuItems,
    suppliers,
    coding: new CodingProvider(() => 'en'),
    settings,
    account: { isSignedIn: true, userName, user: { workGroup: 110 } },
    device: new DeviceInfoState(() => Promise.resolve({ platform: 'android', model: 'SM', osVersion: '13' })),
    errorText: (code, recordType) => errorTextFor('en', code, recordType),
    showMessage: (text) => void messages.push(text),
    requestPhotosPermission: () => Promise.resolve(true),
    close: () => void (closed += 1),
  });
  // Without this the imageTask stays 'running' and submitMenuItemForm returns false before it
  // checks anything.
  await model.loadMenuItemFormImage();
  // Save also needs the image's done flag, which is separate from the ended task.
  if (model.record.foodImage) await downloadEnded(model.record.foodImage);
  let goodsType = model.startType;
  const form = new FormHandle();
  // Plays the part of the goods type chooser: validation fails while no type is chosen, and saving
  // hands the type over while the model holds its draft. Both closures read goodsType when called,
  // so a later chooseType counts.
  form.register({ validate: () => goodsType !== undefined, save: () => model.saveItemType(goodsType) });
  return { model, form, chooseType: (code: number) => (goodsType = RegionNode.withCode(code)) };
}

/** The supplier's menu as a customer's order page gets it: the items on offer. */
async function customerMenu() {
  // A separate provider, so the items come from the server and not from the list that the form has
  // just changed.
  const reader = new MenuItemProvider(() => 'en');
  await reader.loadMenuItemsOfDay(11, '', true, 7);
  return reader.dayMenu ?? [];
}

describe('the menu item form against the stand-in', () => {
  it('adds an item at its row, with its discount, to the own list and the customers’ menu', async () => {
    await signInAndLoadMenu();
    const { model, form, chooseType } = await openForm();
    // The suggested row is the length of the loaded menu plus one, so 5 stands for four items. A
    // new item has nothing to download, and its picture is ready at once.
    expect([model.texts.row, model.record.isActive, model.pictureReady]).toEqual(['5', true, true]);
    model.set('title', 'کوکو سبزی');
    model.set('price', '200000');
    // Persian digits for 25. The sales price expected below is 200000 - 200000 * 25 / 100 =
    // 150000.
    model.set('discount', '۲۵');
    // An emptied row falls back to the suggested one, hence the 5 below and not the 0 that
    // Number('') would give.
    model.set('row', '');
    chooseType(5);
    // Assigned into the existing image object, which keeps its done flag; an object without the
    // flag would block the save.
    Object.assign(model.record.foodImage!, { file: '/picked/koo.png', imageBytes: new Uint8Array([7, 7]) });
    expect(await model.submitMenuItemForm(form)).toBe(true);
    // Expected at the end of the held list without loading the menu again.
    const added = menuItems.dayMenu?.at(-1);
    expect([added?.description, added?.salesPrice, added?.rowNumber, added?.hasOrder, closed]).toEqual([
      'کوکو سبزی',
      150000,
      5,
      false,
      1,
    ]);
    expect(menuItems.selectedMenuItem).toBeUndefined();
    const offered = (await customerMenu()).find((i) => i.autoCode === added?.autoCode);
    expect([
      offered?.price,
      offered?.kitchenDiscountPercent,
      offered?.salesPrice,
      offered?.catering?.autoCode,
    ]).toEqual([200000, 25, 150000, 7]);
  });

  it('sends an untouched item back as it was, the members it does not show included', async () => {
    await signInAndLoadMenu();
    const kebab = menuItems.dayMenu!.find((i) => i.autoCode === 32)!;
    // The form has no field for maxOrder, so the 6 survives only if the working copy carries it
    // through the save.
    await menuItems.updateMenuItem({ ...kebab, maxOrder: 6, comment: 'ظرف یکبار مصرف' });
    // Found again in the list, because kebab was read before the update.
    menuItems.setDetailListAndNotify(menuItems.dayMenu!.find((i) => i.autoCode === 32));
    const { model, form } = await openForm();
    expect([model.texts.price, model.texts.comment, model.startType?.autoCode]).toEqual([
      '950',
      'ظرف یکبار مصرف',
      4,
    ]);
    expect(await model.submitMenuItemForm(form)).toBe(true);
    // Loads the menu again, so the comparison is with what the server stored.
    await loadOwnMenuOfDay(settings, suppliers, menuItems, () => undefined);
    const stored = menuItems.dayMenu!.find((i) => i.autoCode === 32);
    expect([
      stored?.price,
      stored?.maxOrder,
      stored?.comment,
      stored?.rowNumber,
      stored?.itemType?.autoCode,
    ]).toEqual([950, 6, 'ظرف یکبار مصرف', 2, 4]);
  });

  it('keeps the form, the held item and the selection when the server refuses, and sends one save for two taps', async () => {
    await signInAndLoadMenu();
    // Kept by reference, so the toBe checks below show that the refusal did not put another object
    // in its place.
    const held = menuItems.dayMenu!.find((i) => i.autoCode === 31)!;
    menuItems.setDetailListAndNotify(held);
    const { model, form } = await openForm();
    model.set('price', '1500');
    model.setInactive(true);
    // Arranges a 400 for the PUT that saves an item, before either save starts.
    await standIn.control('/__test/answer-fault', {
      method: 'POST',
      body: JSON.stringify({
        method: 'PUT',
        path: '/gw/supplier/menu-item',
        status: 400,
        body: '{"message":"bad-request"}',
      }),
    });
    // Both calls start in the same turn. The first sets busy before its first wait, so the second
    // stops at the guard.
    const [first, second] = await Promise.all([
      model.submitMenuItemForm(form),
      model.submitMenuItemForm(form),
    ]);
    // The first false comes from the refusal, the second from the busy guard. Busy is false again
    // because the finally block ran, so another try is possible.
    expect([first, second, closed, model.busy]).toEqual([false, false, 0, false]);
    expect(messages).toEqual(['Unknown error occurred. Please try a few minutes later.']);
    const puts = (await standIn.requests()).filter(
      (r) => r.method === 'PUT' && r.path === '/gw/supplier/menu-item',
    );
    // Both results are false, so it takes the request log to tell one send from two.
    expect(puts).toHaveLength(1);
    expect(menuItems.selectedMenuItem).toBe(held);
    expect(menuItems.dayMenu?.find((i) => i.autoCode === 31)).toBe(held);
    // The held item keeps its 1200 and stays active, while the form below still has the typed 1500
    // and the inactive mark.
    expect([held.price, held.isActive]).toEqual([1200, true]);
    expect([model.texts.price, model.record.isActive]).toEqual(['1500', false]);
  });

  it('starts an item without a picture on the server without one, shows a failed download in place of the form, and refuses a save without an own supplier', async () => {
    await signInAndLoadMenu();
    menuItems.setDetailListAndNotify(menuItems.dayMenu!.find((i) => i.autoCode === 33));
    const salad = await openForm();
    // The load treats a NotFoundError as ended: it marks the image done and leaves the file
    // undefined.
    expect([
      salad.model.imageTask.kind,
      salad.model.pictureReady,
      salad.model.record.foodImage?.file,
    ]).toEqual(['ended', true, undefined]);

    const kebab = menuItems.dayMenu!.find((i) => i.autoCode === 31);
    menuItems.setDetailListAndNotify(kebab);
    // Fails one load with something other than a NotFoundError, which is the case that leads to
    // 'failed'.
    vi.spyOn(menuItems, 'loadMenuItemImage').mockRejectedValueOnce(new NetworkError());
    const offline = await openForm();
    expect(offline.model.imageTask).toEqual({
      kind: 'failed',
      text: errorTextFor('en', 'no-net', 'MenuItem'),
    });

    // A new provider, so the supplier loaded for the earlier user cannot pass for this user's own.
    suppliers = new SupplierProvider(undefined, memoryImageFiles());
    menuItems.setDetailListAndNotify(undefined);
    await signInAndLoadMenu('newsupplier');
    const { model, form, chooseType } = await openForm('newsupplier');
    model.set('title', 'نان');
    model.set('price', '10');
    chooseType(3);
    // Title, price and goods type are all filled in, so the field checks pass and the refusal
    // comes from the own supplier step, ahead of saveMenuItem.
    expect(await model.submitMenuItemForm(form)).toBe(false);
    // Just one message, as the failed download above put its text into imageTask and showed none.
    expect(messages).toEqual([errorTextFor('en', 'not-defined-supplier', 'MenuItem')]);
  });
});
