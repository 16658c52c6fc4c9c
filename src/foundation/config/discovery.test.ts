// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { storedPreferences } from '../../test/memoryPlatform';
import { standInPerFile } from '../../test/standIn';
import { AppError } from '../http/HttpError';
import { HttpWrapper } from '../http/HttpWrapper';
import { hostLookup } from '../platform/hostLookup';
import { discoverServers, hostOf } from './discovery';
import { EnvNotLoadedError, resetEnvForTests } from './EnvConfig';
import { PREF_BASE_API_URL, PREF_BRE_API_URL, saveSetting } from './settingsStore';

// Vitest hoists these mocks above the imports, so the factories import the in-memory stores
// dynamically instead of using an imported name.
vi.mock('../platform/preferences', async () => (await import('../../test/memoryPlatform')).memoryPreferences);
vi.mock('../platform/secureStore', async () => ({
  secureStore: (await import('../../test/memoryPlatform')).memorySecureStore,
}));

const standIn = standInPerFile({ storeServers: false });

beforeEach(() => useEnv());

function useEnv(weakInternet?: string): void {
  const lines = standIn.envText.split('\n').filter((line) => !line.startsWith('WEAK_INTERNET='));
  if (weakInternet !== undefined) lines.push(`WEAK_INTERNET=${weakInternet}`);
  resetEnvForTests(lines.join('\n'));
}

/**
 * The list goes out as raw text, so tests can publish content that is not valid JSON.
 */
async function publish(list: string): Promise<void> {
  await standIn.control('/__test/server-list', {
    method: 'POST',
    body: list,
    headers: { 'content-type': 'text/plain' },
  });
}

/**
 * Main server first, rules server second; a setting that was never stored shows as undefined.
 */
const stored = () => [storedPreferences.get(PREF_BASE_API_URL), storedPreferences.get(PREF_BRE_API_URL)];

describe('server discovery', () => {
  it('stores the published servers and asks for the list without a token', async () => {
    expect(await discoverServers(new HttpWrapper())).toBe(standIn.mainOrigin);
    expect(stored()).toEqual([standIn.mainOrigin, standIn.breOrigin]);
    expect(await standIn.requests()).toEqual([
      expect.objectContaining({ method: 'GET', path: '/config/ip.txt', hasAuthorization: false }),
    ]);
  });

  // An absent key, "true" and "yes" all behave alike: the first candidate of each list is taken
  // unchecked, even one whose host might not exist.
  it.each([[undefined], ['true'], ['yes']])(
    'picks the first candidates without a lookup when WEAK_INTERNET is %s',
    async (weak) => {
      useEnv(weak);
      const lookup = vi.spyOn(hostLookup, 'resolves');
      await publish('{"base":["http://gone.example:1","http://b:2"],"bre":["http://r1","http://r2"]}');
      expect(await discoverServers(new HttpWrapper())).toBe('http://gone.example:1');
      expect(stored()).toEqual(['http://gone.example:1', 'http://r1']);
      expect(lookup).not.toHaveBeenCalled();
    },
  );

  it('skips candidates whose host does not resolve when WEAK_INTERNET is "FALSE"', async () => {
    useEnv('FALSE');
    // Only `gone.example` counts as unresolvable, so the outcome does not depend on real name
    // resolution.
    const lookup = vi
      .spyOn(hostLookup, 'resolves')
      .mockImplementation((host) => Promise.resolve(host !== 'gone.example'));
    await publish(
      '{"base":["http://gone.example:1","https://10.0.0.5:8443"],"bre":["gone.example","http://api.example/rules"]}',
    );
    expect(await discoverServers(new HttpWrapper())).toBe('https://10.0.0.5:8443');
    expect(stored()).toEqual(['https://10.0.0.5:8443', 'http://api.example/rules']);
    expect(lookup.mock.calls.map(([host]) => host)).toEqual([
      'gone.example',
      '10.0.0.5',
      'gone.example',
      'api.example',
    ]);
  });

  it('fails the discovery when the lookup fails in another way', async () => {
    useEnv('false');
    // A host that does not resolve is reported as false and skipped; a rejected lookup is a
    // different matter and must come out unchanged, not be taken as one more unusable candidate.
    vi.spyOn(hostLookup, 'resolves').mockRejectedValue(new RangeError('broken'));
    await expect(discoverServers(new HttpWrapper())).rejects.toBeInstanceOf(RangeError);
  });

  it('fails with "bre-server-url-not-found" after storing the main server when bre is missing', async () => {
    await saveSetting(PREF_BRE_API_URL, 'http://earlier-rules');
    await publish('{"base":["http://main-a"]}');
    await expect(discoverServers(new HttpWrapper())).rejects.toMatchObject({
      code: 'bre-server-url-not-found',
      modelType: 'PlatformSettings',
    });
    // The main server is stored before the bre list is examined, so this failure leaves a new main
    // address beside the earlier rules address.
    expect(stored()).toEqual(['http://main-a', 'http://earlier-rules']);
  });

  // Everything without a usable base candidate ends in the same error, whether the text is not
  // JSON, has the wrong shape or holds no non-empty text. In the last two cases bre is valid, yet
  // it is not stored either, because the base list is settled first.
  it.each([
    ['an empty object', '{}'],
    ['null', 'null'],
    ['an empty text', ''],
    ['a list', '["http://a"]'],
    ['plain text', 'http://a'],
    ['a base that is not a list', '{"base":"http://a","bre":["http://r"]}'],
    ['only empty and non-text candidates', '{"base":["",7,null],"bre":["http://r"]}'],
  ])('fails with "server-url-not-found" for %s and keeps the stored servers', async (_case, list) => {
    await saveSetting(PREF_BASE_API_URL, 'http://earlier');
    await publish(list);
    // Catching the error as a value allows both its class and its fields to be checked from a
    // single discovery run.
    const failure = await discoverServers(new HttpWrapper()).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(AppError);
    expect(failure).toMatchObject({ code: 'server-url-not-found', modelType: 'PlatformSettings' });
    expect(stored()).toEqual(['http://earlier', undefined]);
  });

  it('needs the environment file first', async () => {
    resetEnvForTests();
    await expect(discoverServers(new HttpWrapper())).rejects.toBeInstanceOf(EnvNotLoadedError);
  });
});

describe('host of a candidate', () => {
  // Port and path are cut off, a missing scheme is accepted, and an IPv6 address loses its
  // brackets. The last row is not a valid URL, yet it still yields the text between the scheme and
  // the port and does not throw.
  it.each([
    ['https://10.0.0.5:8443', '10.0.0.5'],
    ['http://api.example/gw/base', 'api.example'],
    ['api.example:8080', 'api.example'],
    ['api.example', 'api.example'],
    ['http://[::1]:8790', '::1'],
    ['http://bad host:x', 'bad host'],
  ])('%s is tested as %s', (candidate, host) => {
    expect(hostOf(candidate)).toBe(host);
  });
});
