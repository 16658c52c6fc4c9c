/*
 * Checks the navigation helpers against real route tables, first on the root router level, then on
 * a level nested under the ordering module. Each test calls a helper, in places reads the command
 * it posted, then waits for the router to settle and compares the names of the pages on the stack.
 * The router state, route tables and overlays are shared between tests, so they are reset before
 * each one.
 */
import { act, cleanup } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createRouterLevel, type RouterLevel } from './router/RouterLevel';
import { resetRouterForTests, routerState } from './router/routerState';
import { PageState, type RouteRecord } from './router/types';
import { baseRoutes } from '../shell/routes/baseRoutes';
import { goodsHomeDefaultRoute, goodsRouteTree } from '../shell/routes/goodsRouteTree';
import {
  homeShellRoutes,
  resetRouteTablesForTests,
  welcomeDefaultRoute,
} from '../shell/routes/homeShellRoutes';
import { registerOverlay, resetOverlaysForTests } from '../foundation/ui/overlays';
import {
  openMyOrders,
  popNavigatorOnce,
  pushNamedRoute,
  replaceWithHome,
  resetToWelcome,
} from './navigationHelpers';

beforeEach(() => {
  resetRouterForTests();
  resetRouteTablesForTests();
  resetOverlaysForTests();
});
afterEach(cleanup);

/**
 * Posted commands take effect asynchronously. A zero timer inside act lets the pending work and
 * the React updates finish, so the page stack is compared only after this.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

function levelZero(): RouterLevel {
  return createRouterLevel(
    { routes: homeShellRoutes(), defaultRoute: welcomeDefaultRoute(), basePath: '/' },
    0,
  );
}

const names = (level: RouterLevel) => level.delegate.pages.map((page) => page.route.name);
/**
 * The last command posted, read straight after a helper call and before settling.
 */
const posted = () => routerState.notifier.command;

/**
 * Most root tests start here, with the stack at home alone, because replaceWithHome has taken the
 * welcome page off.
 */
async function atHome(): Promise<RouterLevel> {
  const level = levelZero();
  replaceWithHome(level.delegate);
  await settle();
  return level;
}

describe('navigation helpers at level 0', () => {
  it('replaceWithHome from the start page leaves the home page alone', async () => {
    const level = levelZero();
    expect(names(level)).toEqual(['welcome']);
    const route = replaceWithHome(level.delegate);
    expect(posted()).toEqual({ kind: PageState.replace, route });
    // An identity check: it holds only while homeShellRoutes() hands out the same record on every
    // call.
    expect(route).toBe(homeShellRoutes()[0]);
    await settle();
    expect(names(level)).toEqual(['home']);
  });

  it('resetToWelcome from a deeper page posts the default route and shows the table welcome page', async () => {
    const level = await atHome();
    pushNamedRoute(level.delegate, 'setting-screen');
    await settle();
    expect(level.delegate.topPage?.route.fullPath).toBe('/home/setting-screen');

    resetToWelcome(level.delegate);
    expect(posted()).toEqual({ kind: PageState.replaceAll, route: level.config.defaultRoute });
    await settle();
    expect(names(level)).toEqual(['welcome']);
    // The command carries the default route, yet the page shown has the component of the table's
    // second entry, so both are checked.
    expect(level.delegate.topPage?.component).toBe(homeShellRoutes()[1]?.page);
  });

  it('opens "support-form" only above a page that holds it', async () => {
    const level = await atHome();
    pushNamedRoute(level.delegate, 'support-form');
    await settle();
    // The name is known, but home has no such child, so the stack stays as it was. With
    // support-list on top, the same name opens below.
    expect(names(level)).toEqual(['home']);

    pushNamedRoute(level.delegate, 'support-list');
    await settle();
    const form = pushNamedRoute(level.delegate, 'support-form', { topic: 1 });
    await settle();
    expect(names(level)).toEqual(['home', 'support-list', 'support-form']);
    // Pinned by position: reordering baseRoutes or the children of its seventh entry breaks this
    // line.
    expect(form).toBe(baseRoutes()[6]?.children?.[0]);
    expect([form.fullPath, form.data]).toEqual(['/home/support-list/support-form', { topic: 1 }]);
  });

  it('an unknown name posts the default route as a push, which changes nothing from deeper pages', async () => {
    const level = await atHome();
    const route = pushNamedRoute(level.delegate, 'no-such-page', 'x');
    expect(posted()).toEqual({ kind: PageState.addPage, route: level.config.defaultRoute });
    expect(route.data).toBe('x');
    await settle();
    expect(names(level)).toEqual(['home']);
  });

  it('hands data to the record and clears it on a push without data', async () => {
    const level = await atHome();
    const webApp = pushNamedRoute(level.delegate, 'webApp-home', { url: 'https://example.org' });
    expect(webApp.data).toEqual({ url: 'https://example.org' });
    await settle();
    // The second push must not show the address left by the first one.
    expect(pushNamedRoute(level.delegate, 'webApp-home').data).toBeUndefined();
  });
});

describe('navigation helpers inside the ordering module', () => {
  // The root level is built first and opens the module page; the nested level then takes that
  // page's path as its base, with depth 1.
  async function moduleLevel(): Promise<RouterLevel> {
    const root = await atHome();
    pushNamedRoute(root.delegate, 'goods');
    await settle();
    const basePath = '/home/goods';
    return createRouterLevel(
      { routes: goodsRouteTree(basePath), defaultRoute: goodsHomeDefaultRoute(basePath), basePath },
      1,
    );
  }

  it('"login" is the same record as at level 0, at the module location', async () => {
    const level = await moduleLevel();
    const login: RouteRecord = pushNamedRoute(level.delegate, 'login');
    expect(login).toBe(baseRoutes()[0]);
    // The path is the module base /home/goods, then the module's home page goods-home, then login.
    expect(login.fullPath).toBe('/home/goods/goods-home/login');
    await settle();
    expect(names(level)).toEqual(['goods-home', 'login']);
    // The root stack is unchanged, so login was opened inside the module and not above it.
    expect(names(routerState.routerLevels[0]!)).toEqual(['home', 'goods']);
  });

  it('resetToWelcome goes back to the module home', async () => {
    const level = await moduleLevel();
    pushNamedRoute(level.delegate, 'order-list-screen', 42);
    await settle();
    pushNamedRoute(level.delegate, 'support-form');
    await settle();
    expect(names(level)).toEqual(['goods-home', 'order-list-screen', 'support-form']);

    resetToWelcome(level.delegate);
    expect(posted()).toEqual({ kind: PageState.replaceAll, route: level.config.defaultRoute });
    await settle();
    expect(names(level)).toEqual(['goods-home']);
  });

  it('openMyOrders closes an open drawer, else the page above, then opens the orders', async () => {
    const level = await moduleLevel();
    const closeDrawer = vi.fn();
    // The callback unregisters itself as a closed drawer would, so the second openMyOrders finds
    // no overlay and closes a page instead.
    const unregister = registerOverlay(() => {
      closeDrawer();
      unregister();
    });
    openMyOrders(level.delegate);
    await settle();
    expect(closeDrawer).toHaveBeenCalledOnce();
    expect(names(level)).toEqual(['goods-home', 'order-list-screen']);

    // With factor-screen above the orders, the call must take it off and end with a single orders
    // page, not a second one on top.
    pushNamedRoute(level.delegate, 'factor-screen');
    await settle();
    openMyOrders(level.delegate);
    await settle();
    expect(names(level)).toEqual(['goods-home', 'order-list-screen']);
  });

  it('popNavigatorOnce keeps the last page', async () => {
    const level = await moduleLevel();
    // False reports that nothing was popped, since goods-home is the only page on this level.
    expect(popNavigatorOnce(level.delegate)).toBe(false);
    expect(names(level)).toEqual(['goods-home']);
  });
});
