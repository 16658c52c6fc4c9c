/*
 * Runs the second half of the start against fake services that write each step into a list, so a
 * test can compare the whole order at once. The failures handed in separate two policies: losing
 * the main settings never stops the start, while losing the language data stops it for faults of
 * the program alone. The last table covers the flag that decides whether the log step runs.
 */
import { describe, expect, it } from 'vitest';
import { EnvNotLoadedError } from '../../foundation/config/EnvConfig';
import { AppError, NetworkError, ServerError } from '../../foundation/http/HttpError';
import { JsonReadError } from '../../foundation/json/lossless';
import { AssetNotFoundError } from '../../foundation/platform/assets';
import type { RouteRecord } from '../../navigation/router/types';
import { launchShell, type ShellServices } from './launchShell';

/**
 * A member left out means that load succeeds, or that the environment has no value for the flag.
 */
interface Fakes {
  settingsFailure?: Error;
  localizationFailure?: Error;
  logsFlag?: string;
}

/** Services that write down what the start did, in order. */
function fakeServices({ settingsFailure, localizationFailure, logsFlag }: Fakes = {}) {
  // The fakes close over this one array and it is also returned, so a test reads it after the
  // launch has settled.
  const steps: string[] = [];
  const services: ShellServices = {
    settings: () => ({
      codeHoze: 7,
      // The step is noted before the promise is made, so a load that fails still appears in the
      // list.
      loadMainAppSettings: () => {
        steps.push('settings');
        return settingsFailure === undefined ? Promise.resolve({}) : Promise.reject(settingsFailure);
      },
    }),
    locale: () => ({
      loadLocalization: (codeHoze, appCode) => {
        // The two codes differ (7 from the settings, 10 from the main app), so swapped arguments
        // would read "10/7" and fail.
        steps.push(`localization ${codeHoze}/${appCode}`);
        return localizationFailure === undefined ? Promise.resolve() : Promise.reject(localizationFailure);
      },
    }),
    mainAppCode: () => 10,
    allowPortraitOnly: () => {
      steps.push('portrait');
      return Promise.resolve();
    },
    // Only this key gets an answer; reading the flag under another name would leave logging off.
    envValue: (key) => (key === 'IS_LOGS_ENABLED' ? logsFlag : undefined),
    applyLogsConfig: () => steps.push('logs'),
    runApp: (routes) => steps.push(`run ${routes.map((r) => r.name).join(',')}`),
  };
  return { services, steps };
}

/**
 * The cast is enough because the fake runApp reads nothing but the names.
 */
const routes = [{ name: 'home' }, { name: 'welcome' }] as RouteRecord[];

describe('launchShell', () => {
  it('runs its steps in order, the language data for the provider codeHoze and the main app', async () => {
    const { services, steps } = fakeServices({ logsFlag: 'true' });
    await launchShell(routes, services);
    expect(steps).toEqual(['settings', 'localization 7/10', 'portrait', 'logs', 'run home,welcome']);
  });

  // The TypeError belongs here: the settings step catches everything, without asking whether the
  // error ends the start. "logs" is missing from the expected list because no flag is given.
  it.each([
    ['a failed request', new NetworkError()],
    ['an empty answer', new AppError('setting-not-found')],
    ['an unreadable answer', new JsonReadError('PlatformSettings.rowNumber: required member is missing')],
    ['even a fault of the program', new TypeError('x is undefined')],
  ])('starts without the main settings after %s', async (_case, failure) => {
    const { services, steps } = fakeServices({ settingsFailure: failure });
    await launchShell(routes, services);
    expect(steps).toEqual(['settings', 'localization 7/10', 'portrait', 'run home,welcome']);
  });

  // None of these is an instance of a listed program fault. SyntaxError is a built-in error too,
  // but it is what a body that is not JSON raises, so it counts as an unreadable answer.
  it.each([
    ['a failed request', new NetworkError()],
    ['a server error', new ServerError('internal-error')],
    ['an unreadable table', new JsonReadError('TranslationEntry.key: expected a text')],
    ['an unreadable body', new SyntaxError('Unexpected token <')],
    ['storage that cannot be read', new DOMException('denied', 'SecurityError')],
    ['a missing asset', new AssetNotFoundError('x')],
  ])('starts with the built-in texts after %s of the language data', async (_case, failure) => {
    const { services, steps } = fakeServices({ localizationFailure: failure });
    await launchShell(routes, services);
    expect(steps.at(-1)).toBe('run home,welcome');
  });

  it.each([
    ['TypeError', new TypeError('cannot read properties of undefined')],
    ['ReferenceError', new ReferenceError('x is not defined')],
    ['RangeError', new RangeError('invalid array length')],
    ['the environment not loaded', new EnvNotLoadedError()],
  ])('ends the start on a %s in the language data', async (_case, failure) => {
    const { services, steps } = fakeServices({ localizationFailure: failure });
    // The very same object must come out, since the error is rethrown without wrapping and the
    // caller shows its code.
    await expect(launchShell(routes, services)).rejects.toBe(failure);
    // The throw comes before the portrait step, so neither that step nor the root app is reached.
    expect(steps).toEqual(['settings', 'localization 7/10']);
  });

  // The flag is lowercased and compared with "true", so "yes" and an empty text leave logging off
  // just as an absent value does.
  it.each([
    ['true', true],
    ['TRUE', true],
    ['True', true],
    ['false', false],
    ['yes', false],
    ['', false],
    [undefined, false],
  ])('IS_LOGS_ENABLED=%j turns logging on: %s', async (flag, on) => {
    const { services, steps } = fakeServices({ logsFlag: flag });
    await launchShell(routes, services);
    expect(steps.includes('logs')).toBe(on);
  });
});
