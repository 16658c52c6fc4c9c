// @vitest-environment node
// The supplier information form's state against the stand-in's catalog and lookup services.
import { describe, expect, it, vi } from 'vitest';
import { mintTokens } from '../../../mock-platform/tokens';
import { storeTokens } from '../../foundation/auth/TokenStore';
import { CodingProvider } from '../../foundation/coding/CodingProvider';
import { errorTextFor } from '../../foundation/errors/errorTexts';
import { DownloadedImage } from '../../foundation/files/DownloadedImage';
import { GeoLocation } from '../../foundation/format/GeoLocation';
import { NetworkError } from '../../foundation/http/HttpError';
import { DeviceInfoState } from '../../foundation/settings/DeviceInfoState';
import { PlatformSettingsProvider } from '../../foundation/settings/PlatformSettingsProvider';
import { FormHandle } from '../../foundation/ui/form/FormHandle';
import { standInPerFile } from '../../test/standIn';
import { SupplierProvider } from '../catalog/SupplierProvider';
import { downloadEnded, memoryImageFiles } from '../testing/memoryImageFiles';
import { SupplierInfoModel } from './SupplierInfoModel';

// Vitest lifts vi.mock above the imports, so the factories fetch the in-memory replacements with a
// dynamic import; a name imported at the top would not be usable there yet. The token and settings
// code then runs under Node without the platform's storage.
vi.mock(
  '../../foundation/platform/preferences',
  async () => (await import('../../test/memoryPlatform')).memoryPreferences,
);
vi.mock('../../foundation/platform/secureStore', async () => ({
  secureStore: (await import('../../test/memoryPlatform')).memorySecureStore,
}));

const standIn = standInPerFile();

interface Form {
  model: SupplierInfoModel;
  suppliers: SupplierProvider;
  form: FormHandle;
  messages: string[];
}

/** The form's state for a signed-in supplier user, before its first load. */
async function makeModel(userName: string, suppliers: SupplierProvider, messages: string[]) {
  const pair = mintTokens(userName, 'user');
  // Stored before the model is made, so that its later requests go out as this user.
  await storeTokens(pair.accessToken, pair.refreshToken);
  const settings = new PlatformSettingsProvider();
  // The same application code that storedSupplier passes, so the form and the check read the same
  // supplier.
  settings.appCode = 11;
  return new SupplierInfoModel({
    suppliers,
    coding: new CodingProvider(() => 'en'),
    settings,
    account: { isSignedIn: true, userName, user: { workGroup: 110 } },
    device: new DeviceInfoState(() =>
      Promise.resolve({ platform: 'android', model: 'SM-A525F', osVersion: '13' }),
    ),
    // Fixed to English, which is why the refused save below is compared with an English message.
    errorText: (code, recordType) => errorTextFor('en', code, recordType),
    showMessage: (text) => void messages.push(text),
    requestPhotosPermission: () => Promise.resolve(true),
  });
}

/** The form of a signed-in supplier user, its first load done and its places filled in. */
async function openForm(userName: string): Promise<Form> {
  const suppliers = new SupplierProvider(undefined, memoryImageFiles());
  const messages: string[] = [];
  const model = await makeModel(userName, suppliers, messages);
  // The three waits are separate because the awaited load covers neither the end of the logo
  // download nor the arrival of the provinces. Cities and districts may still be on their way when
  // this returns, so tests that need them wait again.
  await model.loadSupplierFormData();
  await downloadEnded(model.record.logo);
  await vi.waitFor(() => expect(model.places.provinces.length).toBeGreaterThan(0));
  // The address field, as the form's view registers it.
  const form = new FormHandle();
  // No view is rendered here, so what the address field would contribute is registered by hand. An
  // empty address fails validation, and that alone is enough to stop a save.
  form.register({
    validate: () => model.addressText.text !== '',
    save: () => model.saveAddress(model.addressText.text),
  });
  return { model, suppliers, form, messages };
}

async function storedSupplier(userName: string) {
  // A fresh provider has nothing held, so the result shows what the server stored and not what the
  // form's own provider remembers.
  const reader = new SupplierProvider(undefined, memoryImageFiles());
  return reader.loadOwnSupplier(userName, 1, 11);
}

/**
 * Arranges a 400 answer for the next request with this method and path. It has to be awaited
 * before the request is made, and it is used up by one answer: the retry in the refusal test
 * succeeds without any reset.
 */
const refuseNext = (method: string, path: string) =>
  standIn.control('/__test/answer-fault', {
    method: 'POST',
    body: JSON.stringify({ method, path, status: 400, body: '{"message":"bad-request"}' }),
  });

describe('the supplier form against the stand-in', () => {
  it('saves an untouched supplier with only its save stamps changed, and Persian digits as ASCII', async () => {
    const { model, form, suppliers } = await openForm('supplier');
    // The districts arrive after the provinces that openForm waited for, and the district code is
    // read just below.
    await vi.waitFor(() => expect(model.places.districts.length).toBeGreaterThan(0));
    const before = await storedSupplier('supplier');
    expect([model.texts.supplierName, model.addressText.text, model.places.shownCode('district')]).toEqual([
      'آشپزخانه مهر',
      'تهران، منطقه ۱',
      3011,
    ]);
    expect(await model.submitSupplierForm(form)).toBe(true);
    const after = await storedSupplier('supplier');
    const stamps = ['createdAtDate', 'createdAtTime', 'workYear', 'logo'] as const;
    // Sets the stamps to undefined, which toEqual treats like absent members; whatever else
    // differs between the two reads fails the test.
    const without = (s: typeof after) => ({ ...s, ...Object.fromEntries(stamps.map((k) => [k, undefined])) });
    expect(without(after)).toEqual(without(before));
    expect(suppliers.ownSupplier?.autoCode).toBe(7);

    // The two numbers use different digit sets, Persian for the phone and Arabic-Indic for the
    // mobile, and both must come out as ASCII.
    model.set('phone', '۰۲۱۴۴۵۵۶۶۷۷');
    model.set('mobile', '٠٩١٢٣٤٥٦٧٨٩');
    expect(await model.submitSupplierForm(form)).toBe(true);
    // One value is read back from the server and the other from the held supplier, so both sides
    // of the save are covered.
    expect([(await storedSupplier('supplier'))?.tel, suppliers.ownSupplier?.mobile]).toEqual([
      '02144556677',
      '09123456789',
    ]);
  });

  it('keeps the held supplier and the typed values when the server refuses the save', async () => {
    const { model, form, suppliers, messages } = await openForm('supplier');
    // Keeps the reference, so that toBe can later show that the very same object is still held and
    // not an equal copy.
    const held = suppliers.ownSupplier;
    model.set('supplierName', 'آشپزخانه نو');
    model.takeLocation(GeoLocation.point(35.71, 51.42));
    const logo = Object.assign(new DownloadedImage(), {
      file: '/picked/new.png',
      imageBytes: new Uint8Array([1, 2]),
    });
    // Copies the pick into the form's existing logo object instead of replacing that object.
    Object.assign(model.record.logo, { file: logo.file, imageBytes: logo.imageBytes });
    await refuseNext('PUT', '/gw/supplier/catering');
    expect(await model.submitSupplierForm(form)).toBe(false);
    expect(messages).toEqual(['Unknown error occurred. Please try a few minutes later.']);
    // The busy flag must be down again after a failure, or the buttons would stay blocked and the
    // retry below could not be pressed.
    expect([model.busy, model.texts.supplierName]).toEqual([false, 'آشپزخانه نو']);
    expect(suppliers.ownSupplier).toBe(held);
    // The held supplier still has its old name, its old point [35.8, 51.43] and no picked file,
    // which shows that the edits went to the form's record alone.
    expect([held?.description, held?.cateringLocation?.coordinates, held?.logo.file]).toEqual([
      'آشپزخانه مهر',
      [35.8, 51.43],
      undefined,
    ]);
    // The next save sends what was typed, the new location and logo included.
    expect(await model.submitSupplierForm(form)).toBe(true);
    // The extension 'png' follows from the picked file '/picked/new.png', so the logo kept from
    // the refused attempt was part of this save.
    const stored = await storedSupplier('supplier');
    expect([stored?.description, stored?.cateringLocation?.coordinates, stored?.expExtension]).toEqual([
      'آشپزخانه نو',
      [35.71, 51.42],
      'png',
    ]);
  });

  it('starts a user without a supplier on a blank form that creates it, then updates it', async () => {
    const { model, form, suppliers } = await openForm('newsupplier');
    expect([
      model.userName,
      model.texts.supplierName,
      model.texts.description,
      model.addressText.text,
    ]).toEqual(['newsupplier', '', '', '']);
    // Nothing is sent before the address and every place are given.
    expect(await model.submitSupplierForm(form)).toBe(false);
    // The refused save is what marks the three places as missing. The cast only satisfies the
    // parameter's type; each of the three names is really passed.
    expect(['province', 'city', 'district'].map((l) => model.places.isMissing(l as 'city'))).toEqual([
      true,
      true,
      true,
    ]);
    // Sets the text only, without takeLocation, so no point is chosen; the default coordinates
    // expected further down depend on this.
    model.addressText.setText('کرج، میدان آزادی');
    model.set('supplierName', 'نان محلی');
    model.places.chooseProvince(30);
    // Each list is loaded after the choice above it, so the test waits for the options before it
    // picks one of them.
    await vi.waitFor(() => expect(model.places.cities).toHaveLength(1));
    model.places.chooseCity(3001);
    // Karaj has no districts: the save stops at the district's check.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(await model.submitSupplierForm(form)).toBe(false);
    expect(model.places.isMissing('district')).toBe(true);
    // Starts over from another province: 8 brings two cities, of which 302 has the single district
    // 3021, so every level can now be filled.
    model.places.chooseProvince(8);
    await vi.waitFor(() => expect(model.places.cities).toHaveLength(2));
    model.places.chooseCity(302);
    await vi.waitFor(() => expect(model.places.districts).toHaveLength(1));
    model.places.chooseDistrict(3021);
    expect(await model.submitSupplierForm(form)).toBe(true);
    const created = suppliers.ownSupplier;
    // The client name is the device's model and system version joined by a colon, 'SM-A525F' and
    // '13' from makeModel. The code 100 is set nowhere in the form; it is there once the supplier
    // has been created.
    expect([created?.autoCode, created?.clientName, created?.createdBy]).toEqual([
      100,
      'SM-A525F:13',
      'newsupplier',
    ]);
    // Without a chosen address the default point goes out.
    expect((await storedSupplier('newsupplier'))?.cateringLocation?.coordinates).toEqual([
      35.70088, 51.391168,
    ]);
    // The second save must find the created record and update it. A second create would leave two
    // entries for this user in the held list, where one is expected.
    expect(await model.submitSupplierForm(form)).toBe(true);
    expect(suppliers.suppliers.filter((s) => s.userName === 'newsupplier')).toHaveLength(1);
    expect((await storedSupplier('newsupplier'))?.city?.autoCode).toBe(302);
  });

  it('clears the city and district chosen when the province changes, and takes only the latest answer', async () => {
    const { model } = await openForm('supplier');
    await vi.waitFor(() => expect(model.places.districts.length).toBeGreaterThan(0));
    // The second choice follows without a wait, so the cities of province 30 may still be under
    // way when those of province 8 are asked for.
    model.places.chooseProvince(30);
    model.places.chooseProvince(8);
    // Read in the same tick, before an answer can arrive: the clearing belongs to the choice
    // itself and does not wait for the new lists.
    expect([model.places.chosen.city, model.places.chosen.district, model.places.districts]).toEqual([
      undefined,
      undefined,
      [],
    ]);
    await vi.waitFor(() => expect(model.places.cities.map((c) => c.autoCode)).toEqual([301, 302]));
    // Leaves time for a late answer for province 30. If it were taken, city 3001 would replace 301
    // and 302 in the check that follows.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(model.places.cities.map((c) => c.autoCode)).toEqual([301, 302]);
  });

  it('shows the failure of the first load in place of the form', async () => {
    const suppliers = new SupplierProvider(undefined, memoryImageFiles());
    vi.spyOn(suppliers, 'loadOwnSupplier').mockRejectedValue(new NetworkError());
    // Made directly, not through openForm, which would go on to wait for places after the load.
    const model = await makeModel('supplier', suppliers, []);
    await model.loadSupplierFormData();
    // The load resolves although the provider rejects: the failure ends up in firstLoad, with the
    // text for the code 'no-net', and not as an exception for the caller.
    expect(model.firstLoad).toEqual({ kind: 'failed', text: errorTextFor('en', 'no-net', 'SupplierInfo') });
  });

  it('takes a missing logo for none, and a picked one into the form only', async () => {
    // Arranged before openForm, because the logo is downloaded while the form opens. The 7 at the
    // end of the path is this supplier's code.
    await standIn.control('/__test/answer-fault', {
      method: 'POST',
      body: JSON.stringify({
        method: 'GET',
        path: '/gw/supplier/catering/image/7',
        status: 404,
        body: '{"message":"not-found"}',
      }),
    });
    const { model, suppliers } = await openForm('supplier');
    expect([model.firstLoad.kind, model.logoReady, model.record.logo.file]).toEqual([
      'loaded',
      true,
      undefined,
    ]);
    // As the picture field takes a pick.
    model.record.logo.file = '/picked/logo.png';
    expect(suppliers.ownSupplier?.logo.file).toBeUndefined();
    // The form's logo is a separate object, so writing a file into it cannot reach the held
    // supplier.
    expect(suppliers.ownSupplier?.logo).not.toBe(model.record.logo);
  });
});
