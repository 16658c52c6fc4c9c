/*
 * Runs returnToMainApp against a real router level built from the ordering module's routes, with
 * stubs for the settings loader, the host level and the message bar. Each case calls setUp to fix
 * the two app codes and the loader's outcome, then run, then checks which stubs were reached.
 * Together the cases cover the successful load, the failed load and the branch where both codes
 * are equal.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetEnvForTests } from '../../foundation/config/EnvConfig';
import { AppError, NetworkError } from '../../foundation/http/HttpError';
import { createRouterLevel } from '../../navigation/router/RouterLevel';
import { resetRouterForTests } from '../../navigation/router/routerState';
import type { RouterLevel } from '../../navigation/router/RouterLevel';
import { pushNamedRoute } from '../../navigation/navigationHelpers';
import { goodsHomeDefaultRoute, goodsRouteTree } from '../../shell/routes/goodsRouteTree';
import { resetRouteTablesForTests } from '../../shell/routes/homeShellRoutes';
import { returnToMainApp } from './returnToMainApp';

/**
 * A zero timeout fires after the promise callbacks already queued, so navigation work started by a
 * push or reset can finish before the pages are read.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
const names = (level: RouterLevel) => level.delegate.pages.map((page) => page.route.name);

// Environment, router and route tables live outside the objects a case creates, so they are reset
// here to keep one case's app codes and pages from reaching the next.
afterEach(() => {
  resetEnvForTests();
  resetRouterForTests();
  resetRouteTablesForTests();
});

/**
 * MAIN_APP_CODE stays 10, so goodsAppCode picks the branch: 11 differs and leads to the settings
 * load, while 10 matches and leads to the module's own home.
 */
function setUp(goodsAppCode: number, load: () => Promise<unknown>) {
  resetEnvForTests(`MAIN_APP_CODE=10\nGOODS_APP_CODE=${goodsAppCode}\n`);
  const base = '/home/goods';
  const moduleLevel = createRouterLevel(
    { routes: goodsRouteTree(base), defaultRoute: goodsHomeDefaultRoute(base), basePath: base },
    1,
  );
  // Just handlePopPage exists on this stub, hence the cast below; code that used another member of
  // the host level would fail here.
  const hostLevel = { handlePopPage: vi.fn(() => true) };
  const settings = { loadPlatformSettings: vi.fn(load) };
  const showMessage = vi.fn();
  const run = () =>
    returnToMainApp({
      settings,
      delegate: moduleLevel.delegate,
      hostLevel: hostLevel as never,
      showMessage,
    });
  return { run, hostLevel, settings, showMessage, moduleLevel };
}

describe('returnToMainApp', () => {
  it('makes the main app current, then closes the module’s host', async () => {
    const { run, hostLevel, settings, showMessage } = setUp(11, () => Promise.resolve({}));
    await run();
    expect(settings.loadPlatformSettings).toHaveBeenCalledWith(10);
    expect(hostLevel.handlePopPage).toHaveBeenCalledOnce();
    expect(showMessage).not.toHaveBeenCalled();
  });

  it.each([
    ['a server code', new AppError('setting-not-found', 'PlatformSettings')],
    ['a network failure', new NetworkError()],
  ])('a failed load (%s) is told and the module stays', async (_name, error) => {
    const { run, hostLevel, showMessage } = setUp(11, () => Promise.reject(error));
    await run();
    expect(showMessage).toHaveBeenCalledOnce();
    expect(hostLevel.handlePopPage).not.toHaveBeenCalled();
  });

  it('with the module as the main app, goes back to the module’s home and loads nothing', async () => {
    const { run, hostLevel, settings, moduleLevel } = setUp(10, () => Promise.resolve({}));
    // The second page makes the reset observable: on a stack holding just goods-home, the final
    // check would pass even if nothing had happened.
    pushNamedRoute(moduleLevel.delegate, 'order-list-screen');
    await settle();
    expect(names(moduleLevel)).toEqual(['goods-home', 'order-list-screen']);
    await run();
    await settle();
    expect(names(moduleLevel)).toEqual(['goods-home']);
    expect(settings.loadPlatformSettings).not.toHaveBeenCalled();
    expect(hostLevel.handlePopPage).not.toHaveBeenCalled();
  });
});
