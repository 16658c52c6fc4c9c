/*
 * Exercises the coding lookups from provider call to returned records without a network. A spy
 * replaces `httpGet` on the wrapper's prototype, while the real `CodingService` builds the paths
 * and the real readers turn the parsed JSON into records. An environment with `API_CODING_URI` is
 * loaded before each test, because the service reads its base path while it is being constructed.
 * The assertions look at the exact path given to the spy, the value returned, and what the
 * provider keeps in `statusList` and announces to its listeners.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetEnvForTests } from '../config/EnvConfig';
import { EnvNotLoadedError } from '../config/EnvConfig';
import { HttpWrapper, type JsonAnswer } from '../http/HttpWrapper';
import { NetworkError } from '../http/HttpError';
import { JsonReadError, parseJson } from '../json/lossless';
import { CodingProvider } from './CodingProvider';
import { CodingService } from './CodingService';

/**
 * The second row has a code alone, which shows that a missing description is read as undefined and
 * does not fail the list.
 */
const statusRows = parseJson(
  '[{"autoCode": 41, "flankCode": 0, "description": "Waiting", "groupCode": 11}, {"autoCode": 42}]',
);

/**
 * The spy sits on the prototype, so it also reaches the wrapper that the service creates for
 * itself. `answer` runs anew for every request, which lets a test change the outcome between two
 * loads.
 */
function providerAnswering(answer: () => Promise<JsonAnswer>, locale = 'fa') {
  const get = vi.spyOn(HttpWrapper.prototype, 'httpGet').mockImplementation(answer);
  const provider = new CodingProvider(() => locale);
  return { provider, get };
}

beforeEach(() => resetEnvForTests('API_CODING_URI=/gw/coding'));
// Without a text the reset leaves the config marked as not loaded, so a later read throws instead
// of seeing these values.
afterEach(() => resetEnvForTests());

describe('CodingService', () => {
  it('needs the loaded environment and takes "null" for a missing key', () => {
    resetEnvForTests();
    expect(() => new CodingService()).toThrow(EnvNotLoadedError);
    // One unrelated pair is enough to count as loaded; the key is then merely absent, and the base
    // path becomes the text "null".
    resetEnvForTests('OTHER=1');
    expect(new CodingService().basePath).toBe('null');
  });
});

describe('CodingProvider.loadStatusList', () => {
  // Codes 11 and 14 are their own status kind; any other code, 0 included, falls back to 15. App
  // 12 therefore requests `/status/app/15`.
  it.each([
    [11, 11],
    [14, 14],
    [12, 15],
    [10, 15],
    [0, 15],
  ])('app %i asks for status kind %i, domain code always 0', async (appCode, kind) => {
    const { provider, get } = providerAnswering(() => Promise.resolve(statusRows), 'en_US');
    await provider.loadStatusList(appCode);
    // "coding" appears twice because the base path `/gw/coding` already ends in it and the service
    // appends `/coding/status`.
    expect(get).toHaveBeenCalledWith(`/gw/coding/coding/status/app/${kind}?hoze=0&locale=en_US`);
  });

  it('keeps the rows as lookup values and notifies', async () => {
    const { provider } = providerAnswering(() => Promise.resolve(statusRows));
    const listener = vi.fn();
    provider.addListener(listener);
    const list = await provider.loadStatusList(11);
    expect(list.map((i) => [i.autoCode, i.description])).toEqual([
      [41, 'Waiting'],
      [42, undefined],
    ]);
    // Identity, not equality: the caller receives the very array the provider holds, so changing
    // it in place would change the provider's list too.
    expect(provider.statusList).toBe(list);
    expect(listener).toHaveBeenCalledOnce();
  });

  // Both forms of an absent answer are caught before the type check; otherwise the empty string
  // would be refused as a text where a list is expected.
  it.each([null, ''])('takes the answer %j as no rows', async (answer) => {
    const { provider } = providerAnswering(() => Promise.resolve(answer));
    expect(await provider.loadStatusList(11)).toEqual([]);
    expect(provider.statusList).toEqual([]);
  });

  // The failures come from different steps: the request itself, the check for a list, and the
  // reading of a row's code. All of them happen before `statusList` is assigned, which is why the
  // old list survives.
  it.each([
    ['a failed request', () => Promise.reject(new NetworkError()), NetworkError],
    ['an answer that is not a list', () => Promise.resolve(parseJson('{"autoCode": 1}')), JsonReadError],
    ['a row with a real code', () => Promise.resolve(parseJson('[{"autoCode": 1.5}]')), JsonReadError],
  ])('keeps its previous list after %s', async (_case, failing, error) => {
    let answer: () => Promise<JsonAnswer> = () => Promise.resolve(statusRows);
    // The closure looks up `answer` at call time, so reassigning the variable later makes the
    // second load fail.
    const { provider } = providerAnswering(() => answer());
    const before = await provider.loadStatusList(11);
    // Added after the first load on purpose, since that successful load notifies as well and would
    // be counted.
    const listener = vi.fn();
    provider.addListener(listener);
    answer = failing;
    await expect(provider.loadStatusList(11)).rejects.toThrow(error);
    expect(provider.statusList).toBe(before);
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('CodingProvider.loadSupportStatuses', () => {
  it('asks for kind 0 in the current locale and keeps nothing', async () => {
    let locale = 'fa';
    const get = vi.spyOn(HttpWrapper.prototype, 'httpGet').mockResolvedValue(statusRows);
    const provider = new CodingProvider(() => locale);
    // Changed after construction: the request must carry "en", which proves that the locale is
    // asked for per request and not captured once.
    locale = 'en';
    expect(await provider.loadSupportStatuses()).toHaveLength(2);
    expect(get).toHaveBeenCalledWith('/gw/coding/coding/status/app/0?hoze=0&locale=en');
    expect(provider.statusList).toBeUndefined();
  });
});

describe('CodingProvider.loadCountries', () => {
  const readName = (row: unknown) => (row as { name: string }).name;

  it('asks with the main app codes and the current locale, and reads each row with the given reader', async () => {
    const { provider, get } = providerAnswering(
      () => Promise.resolve(parseJson('[{"name": "Iran"}]')),
      'en_US',
    );
    expect(await provider.loadCountries({ codeHoze: 1, appCode: 10 }, readName)).toEqual(['Iran']);
    expect(get).toHaveBeenCalledWith('/gw/coding/coding/country/hoze/1/app/10?locale=en_US');
  });

  it('fails without the main app settings, reads no answer as no countries and fails on a non-list', async () => {
    const { provider, get } = providerAnswering(() => Promise.resolve(''));
    // The settings are checked inside an async method, so the error arrives as a rejection, and it
    // does so before any request is sent.
    await expect(provider.loadCountries(undefined, readName)).rejects.toMatchObject({
      code: 'setting-not-found',
    });
    expect(get).not.toHaveBeenCalled();
    expect(await provider.loadCountries({ codeHoze: 1, appCode: 10 }, readName)).toEqual([]);
    // Replaces the spy's behaviour for the same provider: an object is neither "no answer" nor a
    // list, so it must fail and not become an empty result.
    get.mockResolvedValue(parseJson('{"name": "Iran"}'));
    await expect(provider.loadCountries({ codeHoze: 1, appCode: 10 }, readName)).rejects.toThrow(
      JsonReadError,
    );
  });
});

describe('CodingProvider catalog lookups', () => {
  // The last column is the code of the returned node: undefined when there is no tree, the row's
  // own code for a single row, and -1 for the virtual root that holds several.
  it.each([
    ['no reply', '', undefined],
    ['no rows', parseJson('[]'), undefined],
    ['one row', parseJson('[{"autoCode": 1, "children": [{"autoCode": 4}]}]'), 1],
    ['two rows', parseJson('[{"autoCode": 1}, {"autoCode": 2}]'), -1],
  ])('gives the grouping tree of %s', async (_case, answer, rootCode) => {
    const { provider, get } = providerAnswering(() => Promise.resolve(answer), 'en');
    const tree = await provider.loadGoodsGroupingTree(1, 11);
    expect(get).toHaveBeenCalledWith('/gw/coding/coding/goodsGrouping/hoze/1/app/11?locale=en');
    expect(tree?.autoCode).toBe(rootCode);
    // A single row is returned directly but stays attached to the virtual root, so its parent has
    // code -1. Code that walks upwards must expect that extra level.
    if (rootCode === 1) expect([tree?.parent?.autoCode, tree?.children[0]?.parent]).toEqual([-1, tree]);
    if (rootCode === -1) expect(tree?.children.map((c) => c.autoCode)).toEqual([1, 2]);
  });

  it('asks each lookup at its address and reads its rows', async () => {
    // Keys are fragments of the request paths, and each of the four paths contains just one of
    // them.
    const answers: Record<string, string> = {
      memberGrouping: '[{"autoCode": 20}]',
      ostan: '[{"autoCode": 8, "description": "تهران", "flankCode": 0}]',
      codingShahr: '[{"autoCode": 301, "xCode": 8}]',
      codingMantaghe: '[{"autoCode": 3011, "cityCode": 301, "children": [{"autoCode": 30111}]}]',
    };
    const { provider, get } = providerAnswering(() => Promise.resolve(''));
    get.mockImplementation((path) => {
      const key = Object.keys(answers).find((k) => path.includes(k)) ?? '';
      // A path that matches no key gets an empty list, so a wrong address shows up as missing rows
      // in the expectations below.
      return Promise.resolve(parseJson(answers[key] ?? '[]'));
    });
    expect((await provider.loadMemberGroupingTree(1, 11))?.autoCode).toBe(20);
    expect((await provider.loadProvinces()).map((p) => p.description)).toEqual(['تهران']);
    expect((await provider.loadCities(8)).map((c) => c.autoCode)).toEqual([301]);
    // The provider takes the city first and the domain code second, while the path has them the
    // other way round: (301, 1) becomes `code-hoze/1/city/301`.
    expect((await provider.loadDistricts(301, 1))[0]?.children[0]?.autoCode).toBe(30111);
    expect(get.mock.calls.map(([path]) => path)).toEqual([
      '/gw/coding/coding/memberGrouping/hoze/1/app/11?locale=fa',
      '/gw/coding/codingOstan/ostan?locale=fa',
      '/gw/coding/codingShahr/province/8?locale=fa',
      '/gw/coding/codingMantaghe/mantaghe/code-hoze/1/city/301?locale=fa',
    ]);
  });

  it('gives no cities for no reply and fails on a bad row', async () => {
    const { provider, get } = providerAnswering(() => Promise.resolve(''));
    expect(await provider.loadCities(0)).toEqual([]);
    // The code is a text here; it is refused and not converted to the number 301.
    get.mockResolvedValue(parseJson('[{"autoCode": "301"}]'));
    await expect(provider.loadDistricts(301, 1)).rejects.toThrow(JsonReadError);
  });
});
