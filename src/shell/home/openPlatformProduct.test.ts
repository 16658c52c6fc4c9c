/*
 * Checks what opening a product does for the web, package, apk and unknown kinds. Stub actions
 * write each effect as a line of text into one shared list, and a test opens a product and
 * compares the whole list, so the order of effects and the absence of others are checked too.
 * Single actions are replaced to bring about failures, an installed app or a browser.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetEnvForTests } from '../../foundation/config/EnvConfig';
import { PlatformSettings } from '../../foundation/settings/records';
import { openPlatformProduct, type ProductActions } from './openPlatformProduct';

/**
 * The members come last, so a test can override the app code and the enabled state as well as the
 * blank record's values.
 */
const product = (members: Partial<PlatformSettings>): PlatformSettings => ({
  ...PlatformSettings.blank(),
  appCode: 12,
  enable: true,
  ...members,
});

/**
 * The overrides are spread last and replace a whole action; a replaced one writes to the list only
 * if the test makes it do so.
 */
function actionsWith(overrides: Partial<ProductActions> = {}) {
  const calls: string[] = [];
  const actions: ProductActions = {
    // Fills in this one placeholder and records nothing, so expansion does not show in the
    // expected lists.
    expandAddress: (text) => Promise.resolve(text.replace('$user.username', 'ali')),
    setCurrentAppCode: (code) => calls.push(`appCode ${code}`),
    pushRoute: (name, data) => calls.push(`push ${name} ${JSON.stringify(data)}`),
    launcher: {
      isInstalled: () => Promise.resolve(false),
      // push returns the list's new length; void drops it, so the promise resolves with undefined.
      open: (name) => Promise.resolve(void calls.push(`launch ${name}`)),
    },
    isAndroid: true,
    openExternal: (url) => Promise.resolve(void calls.push(`external ${url}`)),
    showMessage: (text) => calls.push(`message ${text}`),
    errorText: (code) => `text of ${code}`,
    addressNotAllowedText: () => 'not allowed',
    ...overrides,
  };
  return { actions, calls };
}

// The same host and port as the plain http address that the web table expects to open; plain http
// to another host is refused there.
beforeEach(() => resetEnvForTests('API_BASE_URI=http://127.0.0.1:8790\n'));
afterEach(() => resetEnvForTests());

describe('openPlatformProduct', () => {
  // A refused address expects the message alone, which also shows that the current app code was
  // not changed.
  it.each([
    [
      'https://club.example.org/?u=$user.username',
      ['appCode 12', 'push webApp-home {"url":"https://club.example.org/?u=ali"}'],
    ],
    [
      'http://127.0.0.1:8790/demo-webapp/index.html',
      ['appCode 12', 'push webApp-home {"url":"http://127.0.0.1:8790/demo-webapp/index.html"}'],
    ],
    ['javascript:alert(1)', ['message not allowed']],
    ['http://club.example.org/', ['message not allowed']],
    ['', ['message not allowed']],
  ])('a web product at %j: %j', async (webSite, expected) => {
    const { actions, calls } = actionsWith();
    await openPlatformProduct(product({ artifactType: 'web', webSite }), actions);
    expect(calls).toEqual(expected);
  });

  it('a web product whose address cannot be expanded shows why and leaves the current app as it was', async () => {
    // The rejection's message, "no-net", is the code that the error text is asked for.
    const { actions, calls } = actionsWith({ expandAddress: () => Promise.reject(new Error('no-net')) });
    await openPlatformProduct(product({ artifactType: 'web', webSite: 'https://x.org' }), actions);
    expect(calls).toEqual(['message text of no-net']);
  });

  it('a web product’s address is expanded for its own app, which becomes current only after', async () => {
    const { actions, calls } = actionsWith();
    // Replaced after creation because it writes to the list that actionsWith makes, and so puts
    // the expansion in sequence with the other effects.
    actions.expandAddress = (text, appCode) => {
      calls.push(`expand ${appCode}`);
      return Promise.resolve(text);
    };
    await openPlatformProduct(product({ artifactType: 'web', webSite: 'https://x.org/' }), actions);
    expect(calls).toEqual(['expand 12', 'appCode 12', 'push webApp-home {"url":"https://x.org/"}']);
  });

  it('a package product becomes the current app and opens its route', async () => {
    const { actions, calls } = actionsWith();
    await openPlatformProduct(product({ artifactType: 'package', appCode: 11, mainPage: 'goods' }), actions);
    // The route is pushed without data: JSON.stringify(undefined) gives undefined, which the
    // template prints as a word.
    expect(calls).toEqual(['appCode 11', 'push goods undefined']);
  });

  const apk = (downloadAddress?: string) =>
    product({ artifactType: 'apk', mainPage: 'com.velto.courier', downloadAddress });

  // The launchers replaced here record nothing, so the first row's empty list means no message and
  // no download. In the last row the failed installation check shows its message first, and the
  // download still follows.
  it.each<[string, Partial<ProductActions>, string | undefined, string[]]>([
    [
      'installed: opened, the download left alone',
      { launcher: { isInstalled: () => Promise.resolve(true), open: () => Promise.resolve() } },
      'https://x.org/a.apk',
      [],
    ],
    ['not installed on Android: the download', {}, 'https://x.org/a.apk', ['external https://x.org/a.apk']],
    ['not installed, no download address: nothing', {}, undefined, []],
    [
      'not installed, a download of another scheme: refused',
      {},
      'intent://x#Intent;end',
      ['message not allowed'],
    ],
    ['not installed in a browser: nothing', { isAndroid: false }, 'https://x.org/a.apk', []],
    [
      'no launcher (a browser): the message, then the download',
      { launcher: { isInstalled: () => Promise.reject(new Error('none')), open: () => Promise.resolve() } },
      'https://x.org/a.apk',
      ['message text of apk-cannot-lunch', 'external https://x.org/a.apk'],
    ],
  ])('an apk product %s', async (_name, overrides, address, expected) => {
    const { actions, calls } = actionsWith(overrides);
    await openPlatformProduct(apk(address), actions);
    expect(calls).toEqual(expected);
  });

  it('an unknown kind does nothing', async () => {
    const { actions, calls } = actionsWith();
    // The main page would be a valid route for a package product, so the empty list shows that the
    // kind decides.
    await openPlatformProduct(product({ artifactType: 'widget', mainPage: 'goods' }), actions);
    expect(calls).toEqual([]);
  });
});
