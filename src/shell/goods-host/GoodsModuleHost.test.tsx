/*
 * Renders the ordering module's host inside a real router level and checks what it leaves in the
 * global router state when it opens, closes, meets maintenance or fails to set up. openHost builds
 * level 0 with the host on top and settings whose answer the case chooses; closeHost pops that
 * page again. The router state, route tables, overlays and message bar live outside the
 * components, so they are reset before each case. A deep link has to be set before openHost,
 * because the host may drop it during its set-up.
 */
import { StrictMode } from 'react';
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetEnvForTests } from '../../foundation/config/EnvConfig';
import { messageBar } from '../../foundation/errors/messageBar';
import { AppError } from '../../foundation/http/HttpError';
import { PlatformSettingsProvider } from '../../foundation/settings/PlatformSettingsProvider';
import { PlatformSettings } from '../../foundation/settings/records';
import type { ServerDateTime } from '../../foundation/settings/serverDateTime';
import { SettingsPlatformService } from '../../foundation/settings/SettingsPlatformService';
import { HolderScope } from '../../foundation/state/HolderScope';
import { resetOverlaysForTests } from '../../foundation/ui/overlays';
import { SupplierProvider } from '../../goods/catalog/SupplierProvider';
import { AdsState } from '../../support/ads/AdsState';
import { headerHolders } from '../../accounts/header/testing/headerHolders';
import { parseLocation } from '../../navigation/router/location';
import { createRouterLevel, type RouterLevel } from '../../navigation/router/RouterLevel';
import { RouterLevelView } from '../../navigation/router/RouterLevelView';
import { resetRouterForTests, routerState, setPendingLocation } from '../../navigation/router/routerState';
import { createRouteRecord, PageState } from '../../navigation/router/types';
import { resetRouteTablesForTests } from '../routes/homeShellRoutes';
import { pushNamedRoute } from '../../navigation/navigationHelpers';
import { routePage } from '../routes/routePages';

/**
 * Rejects at once, so a page that asks for the server's date gets an error code without a request
 * to a server.
 */
class OfflineSettingsService extends SettingsPlatformService {
  override fetchServerDate(): Promise<ServerDateTime> {
    return Promise.reject(new AppError('not-loaded-date', 'PlatformSettings'));
  }
}

/** Settings whose reload answers the given way. */
class ReloadingSettings extends PlatformSettingsProvider {
  /**
   * The reload function is stored after super() returns, so the base constructor must not call it.
   */
  constructor(private readonly reload: () => Promise<PlatformSettings>) {
    super({ service: new OfflineSettingsService() });
  }
  /**
   * Counts before waiting, so a rejected reload counts too. On a rejection the assignment is
   * skipped and the earlier settings stay.
   */
  override async reloadPlatformSettings(): Promise<PlatformSettings> {
    reloads += 1;
    this.settings = await this.reload();
    return this.settings;
  }
  /** The host opened with the main app current loads the module's app instead: one load all the same. */
  override async loadPlatformSettings(appCode: number): Promise<PlatformSettings> {
    // Goes through the reload above so that either way of loading adds exactly one to the counter.
    // The app code changes only after success; a failed load leaves the former one current.
    const settings = await this.reloadPlatformSettings();
    this.appCode = appCode;
    return settings;
  }
}

/**
 * Returns a function, so every load gets a fresh record. An undefined flag still overwrites the
 * blank record's value, which is how the case of a missing flag is made.
 */
const settingsWith = (disconnectTemp: boolean | undefined) => () =>
  Promise.resolve({ ...PlatformSettings.blank(), name: 'Food ordering', disconnectTemp });

/**
 * The class above refers to this variable before its declaration, which works because its methods
 * run only after the module has been evaluated.
 */
let reloads = 0;
/**
 * A zero timeout fires after the promise callbacks already queued, and act applies the state
 * changes they cause before the test goes on.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
/**
 * Lists the stack from bottom to top, so the host stands last while it is open.
 */
const names = (level: RouterLevel) => level.delegate.pages.map((page) => page.route.name);

// The host and the module's first page load apart; loaded once here so that no case waits on the transform.
beforeAll(async () => {
  await Promise.all([import('./GoodsModuleHost'), import('../../goods/home/GoodsHomePage')]);
}, 30_000);
// A level left behind by a failed case would otherwise change the level counts that the next one
// checks.
beforeEach(() => {
  resetRouterForTests();
  resetRouteTablesForTests();
  resetOverlaysForTests();
  messageBar.hide();
});
// Unmounting comes first, so that what the host disposes on leaving still meets the spies.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/** Level 0 of a home page with the host above it, shown with the holders of a guest. */
async function openHost(reload: () => Promise<PlatformSettings>): Promise<RouterLevel> {
  const { Holders } = headerHolders('en');
  // The module's home offers its way out only when the module is not the main app.
  resetEnvForTests('API_USER_URI=/gw/user\nCODE_HOZE=1\nMAIN_APP_CODE=10\nGOODS_APP_CODE=11\n');
  // The app codes above must be set before the render, because the host reads them in its first
  // effect. With 10 as the main app and 11 for the module, the two count as different apps.
  const settings = new ReloadingSettings(reload);
  reloads = 0;
  const home = createRouteRecord({
    name: 'home',
    page: () => <p>home</p>,
    pageState: PageState.replace,
    children: [createRouteRecord({ name: 'goods', page: routePage('GoodsModuleHost') })],
  });
  // The host's page is pushed before anything is rendered, so the first render already shows it on
  // top of home.
  const level = createRouterLevel({ routes: [home], defaultRoute: home, basePath: '/' }, 0);
  pushNamedRoute(level.delegate, 'goods');
  await settle();
  // StrictMode runs the host's effects twice: still one set-up and one level.
  render(
    <StrictMode>
      <Holders>
        <HolderScope
          entries={[
            { type: PlatformSettingsProvider, value: settings },
            { type: AdsState, value: new AdsState() },
          ]}
        >
          <RouterLevelView level={level} />
        </HolderScope>
      </Holders>
    </StrictMode>,
  );
  return level;
}

/**
 * The pop runs inside act so that the unmounting is applied, and settle then gives the work
 * started by leaving a turn to finish.
 */
async function closeHost(level: RouterLevel): Promise<void> {
  await act(async () => {
    await level.delegate.popTopPage();
  });
  await settle();
}

describe('GoodsModuleHost', () => {
  it('shows the module on level 1 under the host’s path, and takes level and holders with it when it goes', async () => {
    // The host creates its own provider, so the spy sits on the prototype. It still calls the real
    // method.
    const dispose = vi.spyOn(SupplierProvider.prototype, 'dispose');
    const level = await openHost(settingsWith(false));
    expect(await screen.findByRole('heading', { name: 'Suppliers' }, { timeout: 5000 })).toBeTruthy();
    // Kept in a variable because the array loses this level when the host closes, while its
    // subscription is checked after that.
    const moduleLevel = routerState.routerLevels[1];
    expect([moduleLevel?.config.basePath, routerState.currentLevelIndex]).toEqual(['/home/goods', 1]);
    expect(moduleLevel?.delegate.topPage?.route.fullPath).toBe('/home/goods/goods-home');
    // Read before closing: leaving with the module's app current loads the main app's settings
    // through the same counter.
    expect([reloads, routerState.routerLevels.length]).toEqual([1, 2]);
    // StrictMode's trial unmount has already happened here and must not have disposed a provider
    // that the visible page still uses.
    expect(dispose).not.toHaveBeenCalled();

    await closeHost(level);
    expect(names(level)).toEqual(['home']);
    expect([routerState.routerLevels.length, routerState.currentLevelIndex]).toEqual([1, 0]);
    expect(moduleLevel?.delegate.isSubscribed).toBe(false);
    expect(dispose).toHaveBeenCalled();
  });

  // Only an explicit false opens the module. True and a missing flag both lead to the maintenance
  // text.
  it.each([
    ['closed', true],
    ['without a word on maintenance', undefined],
  ])(
    'with the platform %s shows the maintenance text and makes no level; leaving drops a deep link',
    async (_name, flag) => {
      setPendingLocation(parseLocation('/goods-home/payment?Authority=A1'));
      const level = await openHost(settingsWith(flag));
      expect(
        await screen.findByText('Velto is under construction for a while. We will soon come back.'),
      ).toBeTruthy();
      expect(routerState.routerLevels).toHaveLength(1);
      expect(screen.queryByRole('heading', { name: 'Suppliers' })).toBeNull();

      // No level was made that could take up the link, so the host itself clears it on leaving.
      // Otherwise it would wait for the module's next opening.
      await closeHost(level);
      expect(routerState.matchingPending).toBe(false);
      expect(routerState.pendingLocation).toBeUndefined();
    },
  );

  it('a failed set-up closes the host, tells why and drops a deep link meant for the module', async () => {
    setPendingLocation(parseLocation('/goods-home/payment?Authority=A1'));
    const level = await openHost(() => Promise.reject(new AppError('setting-not-found', 'PlatformSettings')));
    // Nothing pops the page in this case: the host removes itself once the rejection arrives,
    // hence the wait.
    await waitFor(() => expect(names(level)).toEqual(['home']));
    expect(messageBar.current?.text).toBe('Setting not found.');
    expect(routerState.matchingPending).toBe(false);
    expect(routerState.routerLevels).toHaveLength(1);
  });
});
