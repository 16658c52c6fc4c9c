/*
 * Drives the settings provider from server discovery through the HTTP request to the state it
 * keeps and the listeners it notifies. Discovery is mocked, and a fake client installed as the
 * shared one answers by path and records what was asked. The tests cover overlapping loads,
 * failures that must leave the held settings alone, the products list and the server's date.
 * Environment and shared client are global state, so they are set and reset around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { discoverServers } from '../config/discovery';
import { resetEnvForTests } from '../config/EnvConfig';
import { AppError, NetworkError } from '../http/HttpError';
import { HttpWrapper, type JsonAnswer } from '../http/HttpWrapper';
import { JsonReadError, parseJson } from '../json/lossless';
import { PlatformSettingsProvider } from './PlatformSettingsProvider';
import {
  resetSharedSettingsHttpForTests,
  SettingsPlatformService,
  sharedSettingsHttp,
} from './SettingsPlatformService';
import { serverDateTimeTexts } from './serverDateTimeTexts';

vi.mock('../config/discovery', () => ({ discoverServers: vi.fn() }));
const discover = vi.mocked(discoverServers);

/**
 * These codes reappear in the expected paths: 1 after code-hoze, 10 for the main app and 11 for
 * another app.
 */
const ENV = 'API_SETTING_PLATFORM_URI=/gw/setting\nCODE_HOZE=1\nMAIN_APP_CODE=10\nGOODS_APP_CODE=11\n';
/**
 * The extra text is spliced in just before the closing brace, so it has to begin with a comma:
 * ',"x":1' adds a member x.
 */
const record = (appCode: number, extra = '') =>
  parseJson(
    `{"appCode":${appCode},"name":"app ${appCode}","enable":true,"mainPage":"home","artifactType":"package","rowNumber":1${extra}}`,
  );

/** The settings HTTP client answering from a table of paths; every path asked is recorded. */
class FakeHttp extends HttpWrapper {
  readonly asked: string[] = [];
  constructor(private readonly answer: (path: string) => JsonAnswer | Error) {
    super();
  }
  /**
   * An Error returned from the table becomes a rejected request; any other value, null included,
   * is a successful answer.
   */
  override httpGet(path: string): Promise<JsonAnswer> {
    this.asked.push(path);
    const answer = this.answer(path);
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
  }
}

function setUp(answer: (path: string) => JsonAnswer | Error, localeText?: () => string) {
  const http = new FakeHttp(answer);
  // The provider is given no client of its own, so the fake goes in as the shared one before the
  // provider is made.
  resetSharedSettingsHttpForTests(http);
  const provider = new PlatformSettingsProvider({ localeText });
  const listener = vi.fn();
  provider.addListener(listener);
  return { http, provider, listener };
}

beforeEach(() => {
  resetEnvForTests(ENV);
  // Drops the calls and behaviour left by the previous test; the line after gives discovery a
  // server to find by default.
  discover.mockReset();
  discover.mockResolvedValue('http://127.0.0.1:8790');
});
afterEach(() => {
  resetSharedSettingsHttpForTests();
  resetEnvForTests();
});

describe('SettingsPlatformService', () => {
  it('shares one HTTP client app-wide', () => {
    expect(new SettingsPlatformService().http).toBe(new SettingsPlatformService().http);
    expect(new SettingsPlatformService().http).toBe(sharedSettingsHttp());
  });
});

describe('PlatformSettingsProvider', () => {
  it('starts with the tenant codes of the environment and no settings', () => {
    const { provider } = setUp(() => null);
    expect([provider.appCode, provider.codeHoze, provider.settings, provider.mainAppSettings]).toEqual([
      10,
      1,
      undefined,
      undefined,
    ]);
    expect(provider.products).toEqual([]);
  });

  it('discovers the server first, on every load, with the settings client', async () => {
    // Discovery and requests write to the same list, so their order relative to each other can be
    // compared.
    const order: string[] = [];
    discover.mockImplementation(() => {
      order.push('discover');
      return Promise.resolve('http://127.0.0.1:8790');
    });
    const { http, provider } = setUp(
      (path) => {
        order.push(path);
        return record(11);
      },
      () => 'en_US',
    );
    await provider.loadPlatformSettings(11);
    await provider.loadPlatformSettings(11);
    expect(discover).toHaveBeenCalledWith(http);
    expect(order).toEqual([
      'discover',
      '/gw/setting/setting-platform/code-hoze/1/appcode/11?locale=en_US',
      'discover',
      '/gw/setting/setting-platform/code-hoze/1/appcode/11?locale=en_US',
    ]);
  });

  it('keeps the loaded settings and their app, and notifies', async () => {
    const { provider, listener } = setUp(() => record(11));
    const settings = await provider.loadPlatformSettings(11);
    // Identity is compared, not content: the caller and the provider hold the same object.
    expect(provider.settings).toBe(settings);
    expect(provider.appCode).toBe(11);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('keeps the app asked for last when an earlier load of another app answers after it', async () => {
    // Holds the resolver of each pending request under the app code cut from its path, so the test
    // decides which answer arrives first.
    const answers = new Map<string, (value: JsonAnswer) => void>();
    const { provider, http } = setUp(() => record(10));
    http.httpGet = (path) =>
      new Promise((resolve) => answers.set(/appcode\/(\d+)/.exec(path)?.[1] ?? '', resolve));
    const main = provider.loadPlatformSettings(10);
    const module = provider.loadPlatformSettings(11);
    // Discovery is awaited before a request goes out, so neither resolver exists yet when the
    // loads have just been called.
    await vi.waitFor(() => expect(answers.size).toBe(2));
    answers.get('11')?.(record(11));
    await module;
    answers.get('10')?.(record(10));
    // The overtaken load still gives its own caller the settings of app 10, while the provider
    // stays on app 11, which was asked for last.
    expect((await main).appCode).toBe(10);
    expect([provider.appCode, provider.settings?.appCode]).toEqual([11, 11]);
  });

  it('loads the main app settings without touching the current ones or the listeners', async () => {
    const { provider, listener, http } = setUp((path) => record(path.includes('/appcode/10') ? 10 : 11));
    const current = await provider.loadPlatformSettings(11);
    // Forgets the notification of the first load, so that one caused by the main app load would
    // show.
    listener.mockClear();
    const main = await provider.loadMainAppSettings();
    // The question mark closes the code in the path, so a code such as 100 would not match.
    expect(http.asked.at(-1)).toContain('/appcode/10?');
    expect(main.appCode).toBe(10);
    expect(provider.mainAppSettings).toBe(main);
    expect(provider.settings).toBe(current);
    expect(provider.appCode).toBe(11);
    expect(listener).not.toHaveBeenCalled();
  });

  it('lets overlapping loads of the same settings share one discovery and request, each taking its part', async () => {
    // One variable is enough for the resolver because the two loads are expected to make a single
    // request.
    let answer: (value: JsonAnswer) => void = () => undefined;
    const { provider, http, listener } = setUp(() => record(10));
    http.httpGet = (path) => {
      http.asked.push(path);
      return new Promise((resolve) => (answer = resolve));
    };
    const main = provider.loadMainAppSettings();
    // The provider still has its starting app code 10, which is also the main app, so both loads
    // want the same settings.
    const current = provider.reloadPlatformSettings();
    await vi.waitFor(() => expect(http.asked).toHaveLength(1));
    answer(record(10));
    const [mainSettings, currentSettings] = await Promise.all([main, current]);
    expect(discover).toHaveBeenCalledTimes(1);
    expect(provider.mainAppSettings).toBe(mainSettings);
    expect(provider.settings).toBe(currentSettings);
    // Each load reads its own record, so that neither can change the other's.
    expect(currentSettings).not.toBe(mainSettings);
    // The single notification belongs to the load of the current settings; loading the main app
    // settings gives none.
    expect(listener).toHaveBeenCalledTimes(1);

    // Once they have ended, the next load asks again; so does one for another app meanwhile.
    http.httpGet = (path) => (
      http.asked.push(path),
      Promise.resolve(record(Number(/appcode\/(\d+)/.exec(path)?.[1])))
    );
    // Different apps cannot share a request, so these two loads add two: with the shared one
    // before, three requests and three discoveries.
    await Promise.all([provider.loadPlatformSettings(10), provider.loadPlatformSettings(11)]);
    expect(http.asked).toHaveLength(3);
    expect(discover).toHaveBeenCalledTimes(3);
  });

  it('lets a failure of a shared request fail every load that shared it, and not the next', async () => {
    let fail = true;
    // The flag is read at each request, so clearing it later lets the next one succeed.
    const { provider, http } = setUp(() => (fail ? new NetworkError() : record(10)));
    const loads = [provider.loadMainAppSettings(), provider.reloadPlatformSettings()];
    for (const load of loads) await expect(load).rejects.toBeInstanceOf(NetworkError);
    fail = false;
    await expect(provider.reloadPlatformSettings()).resolves.toMatchObject({ appCode: 10 });
    // One failed request shared by two loads, plus the one that succeeded. A failure that stayed
    // in the shared slot would have left this at one.
    expect(http.asked).toHaveLength(2);
  });

  it('loads once through getPlatformSettings and answers the held settings after', async () => {
    const { provider, http } = setUp(() => record(10));
    const first = await provider.getPlatformSettings();
    expect(await provider.getPlatformSettings()).toBe(first);
    // The second call is answered from the held settings, so no further request is made.
    expect(http.asked).toHaveLength(1);
  });

  it('fails with "server-url-not-found" before any settings request when discovery finds nothing', async () => {
    discover.mockResolvedValue('');
    const { provider, http } = setUp(() => record(10));
    await expect(provider.loadPlatformSettings(10)).rejects.toMatchObject({
      code: 'server-url-not-found',
      modelType: 'PlatformSettings',
    });
    // The failure comes before any path is built into a request, so the client has seen nothing.
    expect(http.asked).toEqual([]);
  });

  it('passes a discovery failure on without asking for settings', async () => {
    discover.mockRejectedValue(new NetworkError());
    const { provider, http } = setUp(() => record(10));
    await expect(provider.loadPlatformSettings(10)).rejects.toBeInstanceOf(NetworkError);
    expect(http.asked).toEqual([]);
  });

  it.each<[string, JsonAnswer]>([
    ['null', null],
    ['an empty body', ''],
    ['an empty object', parseJson('{}')],
  ])('takes %s as "setting-not-found"', async (_name, answer) => {
    const { provider } = setUp(() => answer);
    // Turns the rejection into a value so that several checks can look at the same error. Should
    // the load succeed, the settings land here instead and the type check fails.
    const error = await provider.loadPlatformSettings(10).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(AppError);
    expect(error).toMatchObject({ code: 'setting-not-found', modelType: 'PlatformSettings' });
  });

  // Each row gives the name, the answer and the message expected. The messages name the member at
  // fault, or the whole record when the answer is no object at all.
  it.each<[string, JsonAnswer, RegExp]>([
    [
      'a member of the wrong type',
      record(10, ',"currencyDecimalDigitsNo":"2"'),
      /currencyDecimalDigitsNo: expected an integer/,
    ],
    [
      'a missing rowNumber',
      parseJson('{"enable":true,"mainPage":"home","artifactType":"package"}'),
      /rowNumber: required/,
    ],
    ['a page that is not JSON', '<html>maintenance</html>', /PlatformSettings: expected an object/],
  ])('fails clearly on %s and keeps the previous settings', async (_name, bad, message) => {
    let answer: JsonAnswer = record(11);
    const { provider, listener } = setUp(() => answer);
    const previous = await provider.loadPlatformSettings(11);
    listener.mockClear();
    // The fake reads this variable at each request, so the same provider now receives the bad
    // answer.
    answer = bad;
    const error = await provider.loadPlatformSettings(10).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(JsonReadError);
    expect((error as Error).message).toMatch(message);
    expect(provider.settings).toBe(previous);
    // The failed load was for app 10, so the code staying 11 shows that app and settings keep
    // matching after a failure.
    expect(provider.appCode).toBe(11);
    expect(listener).not.toHaveBeenCalled();
  });

  it('sends the locale text encoded', async () => {
    const { provider, http } = setUp(
      () => record(10),
      () => 'x&y=1',
    );
    await provider.loadPlatformSettings(10);
    // Left unencoded, the & would end the locale value and start a second query parameter.
    // Encoded, "x&y=1" travels as x%26y%3D1.
    expect(http.asked[0]).toMatch(/\?locale=x%26y%3D1$/);
  });
});

describe('the products list', () => {
  const list = (...entries: string[]) => parseJson(`[${entries.join(',')}]`);
  // Gives JSON text, not a parsed record, because the list helper joins its entries before parsing
  // them together.
  const product = (appCode: number, extra = '') =>
    `{"appCode":${appCode},"name":"p${appCode}","enable":true,"mainPage":"goods","artifactType":"package","rowNumber":1${extra}}`;

  it('asks for every product but the current app, keeps them in the server order and notifies', async () => {
    const { provider, http, listener } = setUp(
      () => list(product(12), product(11)),
      () => 'en_US',
    );
    // The current app is the one left out of the request, so 11 becomes the excluded code in the
    // path below.
    provider.setCurrentAppCode(11);
    listener.mockClear();
    const products = await provider.loadPlatformProducts();
    expect(http.asked).toEqual([
      '/gw/setting/setting-platform/products/code-hoze/1/excluded-appcode/11?locale=en_US',
    ]);
    // The fake answers 12 before 11 and the order is kept, unsorted. App 11 also stays although it
    // was excluded: leaving it out is up to the server, not the provider.
    expect(products.map((p) => p.appCode)).toEqual([12, 11]);
    expect(provider.products).toBe(products);
    expect(listener).toHaveBeenCalledOnce();
  });

  // The last column counts notifications. A null answer and an unreadable entry each give one
  // although the list does not change; a failed request gives none.
  it.each<[string, JsonAnswer | Error, number]>([
    ['a null answer', null, 1],
    [
      'an entry without a boolean enable',
      list(product(12), '{"appCode":13,"mainPage":"x","artifactType":"web","rowNumber":2}'),
      1,
    ],
    ['a failed request', new NetworkError(), 0],
  ])('%s keeps the list it had (%#)', async (_name, answer, notifications) => {
    let next: JsonAnswer | Error = list(product(12));
    const { provider, listener } = setUp(() => next);
    const kept = await provider.loadPlatformProducts();
    listener.mockClear();
    next = answer;
    const loading = provider.loadPlatformProducts();
    // A null answer is no failure: the caller gets an empty list, while the provider goes on
    // holding the earlier one.
    if (answer === null) expect(await loading).toEqual([]);
    else await expect(loading).rejects.toThrow(answer instanceof Error ? NetworkError : JsonReadError);
    // The same array as before, so one bad entry rejects the whole answer and the valid product
    // beside it is not taken over.
    expect(provider.products).toBe(kept);
    expect(listener).toHaveBeenCalledTimes(notifications);
  });
});

describe('serverDateTimeTexts', () => {
  it.each<[string, JsonAnswer]>([
    ['null', null],
    ['an empty body', ''],
    ['no currentDate', parseJson('{}')],
    ['a date that is no date', parseJson('{"currentDate":"soon"}')],
  ])('fails with "not-loaded-date" on %s', async (_name, answer) => {
    // An absent date and an unreadable one end in the same error code, so callers have one case to
    // handle.
    const { provider } = setUp(() => answer);
    await expect(serverDateTimeTexts(provider)).rejects.toMatchObject({
      code: 'not-loaded-date',
      modelType: 'PlatformSettings',
    });
  });

  it('asks the server and gives the Jalali date and the time', async () => {
    // The moment is chosen at an edge: 1403 is a Jalali leap year, so 20 March 2025 is its 30th of
    // the twelfth month, and half a minute later the new year begins. In UTC it is only 20:29.
    const { provider, http } = setUp(() => parseJson('{"currentDate":"2025-03-20T23:59:30.000+03:30"}'));
    // The seconds are cut off, not rounded: 23:59:30 gives 23:59.
    expect(await serverDateTimeTexts(provider)).toEqual({ date: '1403/12/30', time: '23:59' });
    // This path carries no tenant code, app code or locale, unlike the settings requests.
    expect(http.asked).toEqual(['/gw/setting/setting-platform/util/current-date']);
  });
});
