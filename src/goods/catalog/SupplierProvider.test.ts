import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DownloadedImage } from '../../foundation/files/DownloadedImage';
import { RegionNode } from '../../foundation/coding/lookupRecords';
import { resetEnvForTests } from '../../foundation/config/EnvConfig';
import { HttpWrapper, type JsonAnswer, type LocalFile } from '../../foundation/http/HttpWrapper';
import { JsonReadError, LosslessNumber, parseJson, stringifyJson } from '../../foundation/json/lossless';
import { supplierUpdateText, withMembers } from '../testing/recordFixtures';
import { memoryImageFiles } from '../testing/memoryImageFiles';
import { SupplierProvider } from './SupplierProvider';
import { SupplierInfo } from './supplierRecords';

const row = (autoCode: number) =>
  withMembers(supplierUpdateText, { autoCode: new LosslessNumber(String(autoCode)) });
/**
 * Codes run upwards from `from`, so `rows(100, 2)` gives suppliers 100 and 101.
 */
const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => row(from + i));

/**
 * A promise settled from outside, which lets a test choose the order of two answers. The executor
 * runs at once, so `resolve` is already the real one when it is returned.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

function holder() {
  const files = memoryImageFiles();
  const provider = new SupplierProvider(undefined, files);
  const notified = vi.fn();
  provider.addListener(notified);
  return { provider, files, notified };
}

beforeEach(() => resetEnvForTests('API_SUPPLIER_URI=/gw/supplier'));
afterEach(() => resetEnvForTests());

describe('SupplierProvider.loadSupplierPage', () => {
  it('pages by 20 from page 1, more to come while every page was full', async () => {
    const total = 45;
    const get = vi.spyOn(HttpWrapper.prototype, 'httpGet').mockImplementation((path) => {
      const page = Number(/page=(\d+)/.exec(path)?.[1]);
      // Serves 45 rows by page: pages 1 and 2 get 20 each, page 3 gets min(20, 45 - 40) = 5. The
      // outer `max` keeps a page past the end at zero rows instead of a negative count.
      return Promise.resolve(rows((page - 1) * 20, Math.max(0, Math.min(20, total - (page - 1) * 20))));
    });
    const { provider } = holder();
    const more = [];
    for (const page of [1, 2, 3]) more.push(await provider.loadSupplierPage(1, 11, page));
    // The short third page ends the paging, but its 5 rows are still added, giving 45.
    expect(more).toEqual([true, true, false]);
    expect(provider.suppliers).toHaveLength(45);
    expect(get).toHaveBeenNthCalledWith(1, '/gw/supplier/catering/code-hoze/1/appcode/11?page=1&rows=20');
  });

  it('asks a full last page once more and takes the empty answer as the end', async () => {
    // The `&` after the number keeps the match to page 1 alone; without it page 10 would match as
    // well.
    vi.spyOn(HttpWrapper.prototype, 'httpGet').mockImplementation((path) =>
      Promise.resolve(path.includes('page=1&') ? rows(0, 20) : []),
    );
    const { provider } = holder();
    // The array's elements are evaluated in order, so page 2 is asked for only after page 1 has
    // been stored.
    expect([await provider.loadSupplierPage(1, 11, 1), await provider.loadSupplierPage(1, 11, 2)]).toEqual([
      true,
      false,
    ]);
    expect(provider.suppliers).toHaveLength(20);
  });

  it('filters by the member groupings and replaces the list with an empty first page', async () => {
    const get = vi.spyOn(HttpWrapper.prototype, 'httpGet').mockResolvedValue([]);
    const { provider } = holder();
    provider.suppliers = [SupplierInfo.fromJson(row(1))];
    // The codes of both groupings are joined by a comma into one path segment, `/group/21,23`, not
    // into the query.
    provider.setFilterAndNotify([RegionNode.withCode(21), RegionNode.withCode(23)]);
    expect(await provider.loadSupplierPage(1, 11, 1)).toBe(false);
    expect(get).toHaveBeenCalledWith(
      '/gw/supplier/catering/code-hoze/1/appcode/11/group/21,23?page=1&rows=20',
    );
    // The supplier held before is gone: a first page replaces the list even when it brings no
    // rows.
    expect(provider.suppliers).toEqual([]);
  });

  it('fails the whole page on one bad row and keeps the list', async () => {
    // The first row is good and the second has a null city, so a partly applied page would show up
    // as supplier 1 in the list.
    vi.spyOn(HttpWrapper.prototype, 'httpGet').mockResolvedValue([
      row(1),
      withMembers(supplierUpdateText, { city: null }),
    ]);
    const { provider, notified } = holder();
    const held = [SupplierInfo.fromJson(row(9))];
    provider.suppliers = held;
    await expect(provider.loadSupplierPage(1, 11, 1)).rejects.toThrow(JsonReadError);
    // The old list stays in place and no listener is called, so the views see no change from the
    // failed page.
    expect([provider.suppliers, notified.mock.calls.length]).toEqual([held, 0]);
  });

  it('drops the answer of a load overtaken by a filter change, whichever answer comes first', async () => {
    const unfiltered = deferred<JsonAnswer>();
    const filtered = deferred<JsonAnswer>();
    // The path decides which promise answers, since only the filtered load has a group segment.
    vi.spyOn(HttpWrapper.prototype, 'httpGet').mockImplementation((path) =>
      path.includes('/group/') ? filtered.promise : unfiltered.promise,
    );
    const { provider } = holder();
    const older = provider.loadSupplierPage(1, 11, 2);
    provider.setFilterAndNotify([RegionNode.withCode(22)]);
    const newer = provider.loadSupplierPage(1, 11, 1);
    // The newer load is answered first. Its 2 rows are less than a full page, so it returns false;
    // the older load returns false because it was overtaken, although its 20 rows would otherwise
    // mean more to come.
    filtered.resolve(rows(100, 2));
    unfiltered.resolve(rows(0, 20));
    expect([await newer, await older]).toEqual([false, false]);
    expect(provider.suppliers.map((s) => s.autoCode)).toEqual([100, 101]);
  });
});

describe('SupplierProvider by user name', () => {
  it.each([
    ['the empty text leaves the selection and still notifies', '', 1],
    ['a supplier object becomes the selection', row(8), 8],
  ])('%s', async (_case, answer, code) => {
    const get = vi.spyOn(HttpWrapper.prototype, 'httpGet').mockResolvedValue(answer);
    const { provider, notified } = holder();
    // Starting from supplier 1 tells the cases apart: the empty text must leave code 1, the object
    // must bring code 8, and both notify once.
    provider.selectedSupplier = SupplierInfo.fromJson(row(1));
    await provider.selectSupplierByUserName('a/b', 1, 11);
    // The slash in the user name is encoded, otherwise it would split the name into two path
    // segments.
    expect(get).toHaveBeenCalledWith('/gw/supplier/catering/a%2Fb/code-hoze/1/appcode/11');
    expect([provider.selectedSupplier.autoCode, notified.mock.calls.length]).toEqual([code, 1]);
  });

  it('fails on a reply that is neither the empty text nor an object', async () => {
    // An array is valid JSON but not a supplier object, so it must not pass as one.
    vi.spyOn(HttpWrapper.prototype, 'httpGet').mockResolvedValue(parseJson('[]'));
    await expect(holder().provider.loadOwnSupplier('supplier', 1, 11)).rejects.toThrow(JsonReadError);
  });
});

describe('SupplierProvider saves', () => {
  // Takes the fields of the first multipart call. Writing the metadata out and parsing it again
  // turns lossless numbers into plain ones, so the checks see the values as sent.
  function sent(spy: { mock: { calls: unknown[][] } }) {
    const fields = spy.mock.calls[0]?.[1] as {
      metaData: Parameters<typeof stringifyJson>[0];
      attachment: LocalFile;
    };
    return {
      meta: JSON.parse(stringifyJson(fields.metaData)) as Record<string, unknown>,
      attachment: fields.attachment,
    };
  }

  it('creates a supplier without a logo with an empty attachment and no extension, and keeps no file', async () => {
    const post = vi
      .spyOn(HttpWrapper.prototype, 'httpPostMultipart')
      .mockResolvedValue(parseJson('{"autoCode": 40}'));
    const { provider } = holder();
    // The leftover `jpg` extension shows that a save without a logo clears it: the body must carry
    // null.
    const supplier = { ...SupplierInfo.withDefaults(), expExtension: 'jpg' };
    await provider.saveSupplier(supplier);
    const { meta, attachment } = sent(post);
    // A creation leaves `autoCode` out of the body altogether, while the missing extension is sent
    // as null.
    expect([meta.expExtension, 'autoCode' in meta, attachment.path]).toEqual([null, false, '']);
    expect([supplier.autoCode, provider.ownSupplier, provider.suppliers]).toEqual([40, supplier, [supplier]]);
    expect([supplier.logo.file, supplier.logo.done]).toEqual([undefined, true]);
  });

  // The extension is what follows the last dot of the file name. `photo.final.png` gives `png`; in
  // the second path the only dot belongs to a folder, so there is none and null is sent.
  it.each([
    ['/storage/photos/photo.final.png', 'png'],
    ['/data/user.0/cache/img', undefined],
  ])('updates with the chosen logo %s, extension %s', async (path, extension) => {
    const put = vi.spyOn(HttpWrapper.prototype, 'httpPutMultipart').mockResolvedValue('');
    const { provider } = holder();
    const old = SupplierInfo.fromJson(row(7));
    // Supplier 6 comes first so that the update has to find code 7 at index 1 and replace it
    // there, not at the front or the end.
    provider.suppliers = [SupplierInfo.fromJson(row(6)), old];
    // Assigning onto a real `DownloadedImage` keeps its class; the three bytes are what the
    // attachment's size of 3 is checked against.
    const chosen = Object.assign(new DownloadedImage(), {
      file: path,
      imageBytes: new Uint8Array([1, 2, 3]),
      done: true,
    });
    const supplier = SupplierInfo.fromJson(row(7));
    await provider.saveSupplier(supplier, chosen);
    const { meta, attachment } = sent(put);
    expect([meta.autoCode, meta.expExtension, attachment.path, attachment.data.size]).toEqual([
      7,
      extension ?? null,
      path,
      3,
    ]);
    expect([provider.suppliers[1], provider.ownSupplier, supplier.logo]).toEqual([
      supplier,
      supplier,
      chosen,
    ]);
  });

  // An empty text is accepted here without an error, unlike in the creation of a menu item, and
  // neither the own supplier nor the list is touched.
  it('changes nothing on an empty creation reply', async () => {
    vi.spyOn(HttpWrapper.prototype, 'httpPostMultipart').mockResolvedValue('');
    const { provider } = holder();
    await provider.createSupplier({ ...SupplierInfo.withDefaults(), logo: new DownloadedImage() });
    expect([provider.ownSupplier, provider.suppliers]).toEqual([undefined, []]);
  });
});
