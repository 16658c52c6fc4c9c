/*
 * Drives the start sequence and the app update against a fake world, without rendering anything. A
 * test arranges the world, awaits one of the page's functions and then reads the model, the
 * recorded messages and the mock calls. The first group covers the checks, Retry, Continue and the
 * session restore; the second plays installer events by hand and follows how they change the shown
 * event and the busy flag.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppError } from '../../foundation/http/HttpError';
import {
  InstallerStatus,
  type AppInstaller,
  type InstallObserver,
} from '../../foundation/platform/installer';
import { PlatformSettings } from '../../foundation/settings/records';
import { downloadInstallFile, startAppUpdate } from './appUpdate';
import { StartPageModel } from './StartPageModel';
import { continueFromPanel, retryStart, runStartSequence, setUpStartPage } from './startSequence';
import type { StartServices } from './startServices';

/**
 * The running version of the fake world is 1.0.0 as well, so it equals both the minimum and the
 * latest version and passes both checks. Each failing case changes one thing from here.
 */
const GOOD: Partial<PlatformSettings> = {
  minimumValidVersion: '1.0.0',
  latestVersion: '1.0.0',
  disconnectTemp: false,
  webSite: 'https://velto.example/',
  apkName: 'velto',
};

/** An installer whose events the test plays by hand. */
class ScriptedInstaller implements AppInstaller {
  /**
   * Set once an install has started; a test calls its next, error and complete to play the
   * install.
   */
  observer: InstallObserver | undefined;
  readonly calls: [string, string][] = [];
  cancelled = false;
  /**
   * Makes install reject before an observer is kept, as when the platform has no installer to
   * offer.
   */
  failStart = false;

  install(url: string, fileName: string, observer: InstallObserver) {
    this.calls.push([url, fileName]);
    if (this.failStart) return Promise.reject(new Error('no installer'));
    this.observer = observer;
    // Resolves without sending any event, so the install counts as running until the test ends it.
    return Promise.resolve({ cancel: () => (this.cancelled = true) });
  }
}

/**
 * The world holds the switches and the services read most of them at call time, so a test can
 * change a flag such as online between two calls. The installer and the mocks are handed over as
 * objects when the services are built: change their behaviour in place, since replacing them on
 * the world would have no effect.
 */
function fakeWorld(members: Partial<PlatformSettings> = GOOD) {
  const world = {
    online: true,
    probe: true,
    running: '1.0.0',
    settings: { ...PlatformSettings.blank(), ...members } as PlatformSettings,
    loadFailure: undefined as Error | undefined,
    installer: new ScriptedInstaller(),
    messages: [] as string[],
    restore: vi.fn(() => Promise.resolve(true)),
    home: vi.fn(),
    openUrl: vi.fn((_url: string) => Promise.resolve()),
    loadLocalization: vi.fn((_codeHoze: number, _appCode: number) => Promise.resolve()),
  };
  const services: StartServices = {
    settings: {
      appCode: 11,
      // A load failure affects only the reload; reading the settings still answers, so a test
      // using it shows that the sequence stops at the reload.
      reloadPlatformSettings: () =>
        world.loadFailure ? Promise.reject(world.loadFailure) : Promise.resolve(world.settings),
      getPlatformSettings: () => Promise.resolve(world.settings),
    },
    locale: { loadLocalization: world.loadLocalization },
    user: { restoreSession: world.restore },
    connectivity: {
      hasConnectivity: () => Promise.resolve(world.online),
      probeInternet: () => Promise.resolve(world.probe),
    },
    // Differs from the app code 11, so swapped arguments of loadLocalization would be noticed.
    codeHoze: () => 7,
    runningVersion: () => Promise.resolve(world.running),
    installer: world.installer,
    openUrl: world.openUrl,
    replaceWithHome: world.home,
    showMessage: (text) => world.messages.push(text),
    errorTexts: () => 'en',
  };
  // The model is new for each world and starts in its first run with an empty status.
  return { world, services, model: new StartPageModel() };
}

describe('start sequence', () => {
  it('goes home with the restored user when every check passes', async () => {
    const { world, services, model } = fakeWorld();
    const device = vi.fn(() => Promise.resolve());
    await setUpStartPage(model, services, device);
    expect(device).toHaveBeenCalledOnce();
    expect(world.restore).toHaveBeenCalledOnce();
    expect(world.home).toHaveBeenCalledOnce();
    // Home must come after the restore, or the next page would open before the user is back. Call
    // order numbers start at 1, so the fallback 0 makes the comparison fail if home was never
    // called.
    expect(world.restore.mock.invocationCallOrder[0]).toBeLessThan(
      world.home.mock.invocationCallOrder[0] ?? 0,
    );
    expect(model).toMatchObject({ firstRun: false, busy: false, statusText: '' });
  });

  // Each row breaks one condition of a passing world and names the code that must result. For the
  // versions, 0.9.9 is below the minimum 1.0.0, while 1.0.0 against a latest 1.0.1 is still
  // allowed and only suggests an update. 1.0.0-beta ranks below 1.0.0 and is therefore refused.
  it.each<[string, (w: ReturnType<typeof fakeWorld>['world']) => void, string]>([
    ['no connection', (w) => (w.online = false), 'no-network'],
    ['the probe says no', (w) => (w.probe = false), 'no-connection'],
    [
      'the settings load fails',
      (w) => (w.loadFailure = new AppError('setting-not-found')),
      'setting-not-found',
    ],
    ['the platform is closed', (w) => (w.settings.disconnectTemp = true), 'temporary-disconnected'],
    ['the version is below the minimum', (w) => (w.running = '0.9.9'), 'must-update'],
    ['the version is below the latest', (w) => (w.settings.latestVersion = '1.0.1'), 'suggest-update'],
    ['the build is a pre-release of the minimum', (w) => (w.running = '1.0.0-beta'), 'must-update'],
  ])('stops on the panel when %s', async (_case, arrange, status) => {
    const { world, services, model } = fakeWorld();
    arrange(world);
    await setUpStartPage(model, services, () => Promise.resolve());
    // The first run ends on failure too; otherwise the panel would go on spinning and hide the
    // status.
    expect(model).toMatchObject({ firstRun: false, busy: false, statusText: status });
    // The checks come before the restore, so a stopped start must leave the session untouched.
    expect(world.restore).not.toHaveBeenCalled();
    expect(world.home).not.toHaveBeenCalled();
  });

  // An undefined member and an unreadable version such as "1.a" are faults of the settings, not a
  // reason to update. The status has to name the member at fault.
  it.each<[string, Partial<PlatformSettings>]>([
    ['minimumValidVersion', { ...GOOD, minimumValidVersion: undefined }],
    ['latestVersion', { ...GOOD, latestVersion: undefined }],
    ['disconnectTemp', { ...GOOD, disconnectTemp: undefined }],
    ['minimumValidVersion', { ...GOOD, minimumValidVersion: '1.a' }],
  ])('shows a settings fault around %s as its own text, with Retry', async (member, members) => {
    const { world, services, model } = fakeWorld(members);
    await runStartSequence(model, services);
    expect(model.statusText).toContain(member);
    expect(world.home).not.toHaveBeenCalled();
  });

  it('Retry reloads the texts with the tenant and current app codes and continues once online', async () => {
    const { world, services, model } = fakeWorld();
    world.online = false;
    await setUpStartPage(model, services, () => Promise.resolve());
    expect(model.statusText).toBe('no-network');

    // Still offline: the texts reload without trouble here, but the connection check fails again
    // and sets the same status.
    await retryStart(model, services);
    expect(model.statusText).toBe('no-network');

    world.online = true;
    await retryStart(model, services);
    // Checks the order of the arguments: 7 comes from codeHoze and 11 from the settings' appCode.
    expect(world.loadLocalization).toHaveBeenLastCalledWith(7, 11);
    expect(world.home).toHaveBeenCalledOnce();
    expect(model).toMatchObject({ busy: false, statusText: '' });
  });

  // Both attempts at the texts fail although the settings reload between them succeeds. The retry
  // ends there without running the checks, so the old status stays and nothing is restored.
  it('keeps the panel when the texts cannot be reloaded even with a known server', async () => {
    const { world, services, model } = fakeWorld();
    model.update({ firstRun: false, statusText: 'no-network' });
    world.loadLocalization.mockRejectedValue(new Error('tables'));
    await retryStart(model, services);
    expect(world.loadLocalization).toHaveBeenCalledTimes(2);
    expect(model).toMatchObject({ busy: false, statusText: 'no-network' });
    expect(world.restore).not.toHaveBeenCalled();
  });

  it('finds the servers first when the texts failed because none was known yet', async () => {
    const { world, services, model } = fakeWorld();
    model.update({ firstRun: false, statusText: 'no-network' });
    // Only the first call rejects. The settings reload then succeeds, the second call loads the
    // texts and the sequence goes on to home.
    world.loadLocalization.mockRejectedValueOnce(new AppError('server-url-not-found'));
    await retryStart(model, services);
    expect(world.loadLocalization).toHaveBeenCalledTimes(2);
    expect(world.home).toHaveBeenCalledOnce();
  });

  it('gives up the retry when the settings cannot be had either', async () => {
    const { world, services, model } = fakeWorld();
    model.update({ firstRun: false, statusText: 'no-network' });
    world.loadLocalization.mockRejectedValueOnce(new AppError('server-url-not-found'));
    // With the reload failing as well, the texts are not asked for a second time, hence the single
    // call expected below.
    world.loadFailure = new AppError('server-url-not-found');
    await retryStart(model, services);
    expect(world.loadLocalization).toHaveBeenCalledOnce();
    expect(model).toMatchObject({ busy: false, statusText: 'no-network' });
  });

  // 1.0.0 meets the minimum but is below 2.0, so the start stops with a suggestion. Continue goes
  // straight to the restore without repeating the checks, which would only stop at the same
  // suggestion.
  it('Continue after a suggested update restores the user and goes home', async () => {
    const { world, services, model } = fakeWorld({ ...GOOD, latestVersion: '2.0' });
    await setUpStartPage(model, services, () => Promise.resolve());
    expect(model.statusText).toBe('suggest-update');
    await continueFromPanel(model, services);
    expect(world.restore).toHaveBeenCalledOnce();
    expect(world.home).toHaveBeenCalledOnce();
    expect(model.busy).toBe(false);
  });

  // All checks pass here, so the status has already been cleared when the restore fails. Unless
  // the failure's code is written back, the empty status would keep the page spinning with no
  // button to tap.
  it('reports a failed restore in the message bar and offers Retry instead of spinning', async () => {
    const { world, services, model } = fakeWorld();
    world.restore.mockRejectedValueOnce(new AppError('no-net'));
    await runStartSequence(model, services);
    expect(world.messages).toHaveLength(1);
    expect(world.home).not.toHaveBeenCalled();
    expect(model).toMatchObject({ busy: false, statusText: 'no-net' });
  });
});

describe('app update', () => {
  let ctx: ReturnType<typeof fakeWorld>;
  // Puts the model where the Update button is offered: first run over and an update required. The
  // latest version 2.0.0 is the one that ends up in the package's address and file name.
  beforeEach(() => {
    ctx = fakeWorld({ ...GOOD, latestVersion: '2.0.0' });
    ctx.model.update({ firstRun: false, statusText: 'must-update' });
  });

  // The address joins the web site, the install folder and the name with its version. The site's
  // trailing slash must not be doubled.
  it('starts the installer with the checked address and the file name', async () => {
    await startAppUpdate(ctx.model, ctx.services);
    expect(ctx.world.installer.calls).toEqual([
      ['https://velto.example/assets/install/velto-2.0.0.apk', 'velto-2.0.0.apk'],
    ]);
  });

  // Each step: what the installer does, then the shown event and whether the buttons are still replaced.
  it.each<[string, ((o: InstallObserver) => void)[], { status: number; value: string } | undefined, boolean]>(
    [
      [
        'progress',
        [(o) => o.next({ status: InstallerStatus.downloading, value: '40' })],
        { status: 0, value: '40' },
        true,
      ],
      [
        'installing',
        [
          (o) => o.next({ status: 0, value: '100' }),
          (o) => o.next({ status: InstallerStatus.installing, value: '' }),
        ],
        { status: 1, value: '' },
        true,
      ],
      [
        'the end of the stream',
        [(o) => o.next({ status: 1, value: '' }), (o) => o.complete()],
        { status: 1, value: '' },
        false,
      ],
      [
        'a download error',
        [
          (o) => o.next({ status: 0, value: '10' }),
          (o) => o.next({ status: InstallerStatus.downloadError, value: 'timeout' }),
        ],
        { status: 5, value: 'timeout' },
        false,
      ],
      [
        'a checksum error',
        [(o) => o.next({ status: InstallerStatus.checksumError, value: '' })],
        { status: 6, value: '' },
        false,
      ],
      [
        'an error of the stream',
        [(o) => o.next({ status: 0, value: '5' }), (o) => o.error(new Error('gone'))],
        { status: 5, value: 'update-failed' },
        false,
      ],
      [
        'events after the end',
        [(o) => o.complete(), (o) => o.next({ status: 0, value: '1' })],
        undefined,
        false,
      ],
    ],
  )('%s', async (_case, steps, event, busy) => {
    await startAppUpdate(ctx.model, ctx.services);
    // The awaited call returns once the install has been handed over, not when it has ended, so
    // the buttons are still replaced at this point.
    expect(ctx.model.busy).toBe(true);
    const observer = ctx.world.installer.observer;
    if (!observer) throw new Error('installer not started');
    // Events are delivered synchronously, so the model can be read right after the loop.
    for (const step of steps) step(observer);
    // An error of the stream brings no event of its own and shows the fixed "update-failed" one,
    // while a failure status keeps its own value such as "timeout". After complete, a late
    // progress event is dropped and the event stays undefined.
    expect(ctx.model.updateEvent).toEqual(event);
    expect(ctx.model.busy).toBe(busy);
  });

  // One row fails in the installer itself, the others while the address or file name is made. They
  // all reach the same catch, so the panel shows one kind of failure and gets its buttons back.
  it.each<[string, () => void]>([
    ['the installer cannot start', () => (ctx.world.installer.failStart = true)],
    ['the address is plain http', () => (ctx.world.settings.webSite = 'http://velto.example')],
    ['the package has no name', () => (ctx.world.settings.apkName = undefined)],
  ])('reports "update-failed" when %s', async (_case, arrange) => {
    arrange();
    await startAppUpdate(ctx.model, ctx.services);
    expect(ctx.model.updateEvent).toEqual({ status: InstallerStatus.downloadError, value: 'update-failed' });
    expect(ctx.model.busy).toBe(false);
  });

  it('stops listening when the page goes away', async () => {
    await startAppUpdate(ctx.model, ctx.services);
    // No event has ended the install, so the model still holds its subscription and release has
    // something to cancel.
    ctx.model.release();
    expect(ctx.world.installer.cancelled).toBe(true);
  });

  it('downloads the installation file in the browser without waiting for it', async () => {
    // The browser refuses the address. That rejection is swallowed, so it neither shows a message
    // nor keeps the page busy.
    ctx.world.openUrl.mockRejectedValueOnce(new Error('blocked'));
    await downloadInstallFile(ctx.model, ctx.services);
    expect(ctx.world.openUrl).toHaveBeenCalledWith('https://velto.example/assets/install/velto-2.0.0.apk');
    expect(ctx.world.messages).toEqual([]);
    expect(ctx.model.busy).toBe(false);
  });

  it('says "Update failed." when the installation file has no address', async () => {
    // Without a web site no address can be made, so this fails before the browser is asked. Unlike
    // a failed in-app update it is reported in the message bar.
    ctx.world.settings.webSite = '';
    await downloadInstallFile(ctx.model, ctx.services);
    expect(ctx.world.openUrl).not.toHaveBeenCalled();
    expect(ctx.world.messages).toEqual(['Update failed.']);
    expect(ctx.model.busy).toBe(false);
  });
});
