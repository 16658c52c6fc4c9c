import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetEnvForTests } from '../config/EnvConfig';
import { EnvNotLoadedError } from '../config/EnvConfig';
import { HttpWrapper, type JsonAnswer } from '../http/HttpWrapper';
import { NetworkError } from '../http/HttpError';
import { JsonReadError, parseJson } from '../json/lossless';
import { CodingProvider } from './CodingProvider';
import { CodingService } from './CodingService';

const statusRows = parseJson(
  '[{"autoCode": 41, "flankCode": 0, "description": "Waiting", "groupCode": 11}, {"autoCode": 42}]',
);

function providerAnswering(answer: () => Promise<JsonAnswer>, locale = 'fa') {
  const get = vi.spyOn(HttpWrapper.prototype, 'httpGet').mockImplementation(answer);
  const provider = new CodingProvider(() => locale);
  return { provider, get };
}

beforeEach(() => resetEnvForTests('API_CODING_URI=/gw/coding'));
afterEach(() => resetEnvForTests());

describe('CodingService', () => {
  it('needs the loaded environment and takes "null" for a missing key', () => {
    resetEnvForTests();
    expect(() => new CodingService()).toThrow(EnvNotLoadedError);
    resetEnvForTests('OTHER=1');
    expect(new CodingService().basePath).toBe('null');
  });
});

describe('CodingProvider.loadStatusList', () => {
  it.each([
    [11, 11],
    [14, 14],
    [12, 15],
    [10, 15],
    [0, 15],
  ])('app %i asks for status kind %i, domain code always 0', async (appCode, kind) => {
    const { provider, get } = providerAnswering(() => Promise.resolve(statusRows), 'en_US');
    await provider.loadStatusList(appCode);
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
    expect(provider.statusList).toBe(list);
    expect(listener).toHaveBeenCalledOnce();
  });

  it.each([null, ''])('takes the answer %j as no rows', async (answer) => {
    const { provider } = providerAnswering(() => Promise.resolve(answer));
    expect(await provider.loadStatusList(11)).toEqual([]);
    expect(provider.statusList).toEqual([]);
  });

  it.each([
    ['a failed request', () => Promise.reject(new NetworkError()), NetworkError],
    ['an answer that is not a list', () => Promise.resolve(parseJson('{"autoCode": 1}')), JsonReadError],
    ['a row with a real code', () => Promise.resolve(parseJson('[{"autoCode": 1.5}]')), JsonReadError],
  ])('keeps its previous list after %s', async (_case, failing, error) => {
    let answer: () => Promise<JsonAnswer> = () => Promise.resolve(statusRows);
    const { provider } = providerAnswering(() => answer());
    const before = await provider.loadStatusList(11);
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
    await expect(provider.loadCountries(undefined, readName)).rejects.toMatchObject({
      code: 'setting-not-found',
    });
    expect(get).not.toHaveBeenCalled();
    expect(await provider.loadCountries({ codeHoze: 1, appCode: 10 }, readName)).toEqual([]);
    get.mockResolvedValue(parseJson('{"name": "Iran"}'));
    await expect(provider.loadCountries({ codeHoze: 1, appCode: 10 }, readName)).rejects.toThrow(
      JsonReadError,
    );
  });
});
