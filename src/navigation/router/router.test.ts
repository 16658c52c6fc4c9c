/*
 * Drives router levels without any UI: addresses are parsed and rebuilt into stacks, commands are
 * posted, back presses are run, and the route names on the stacks show the result. Levels register
 * in the shared `routerState`, so the order of creation matters: what level 0 leaves of a location
 * is what level 1 consumes when it is created. A posted command reaches the stack only later, so
 * cases wait for `tick` before they look. Router, overlays and environment are reset before each
 * case.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { resetEnvForTests } from '../../foundation/config/EnvConfig';
import { handleSystemBack } from './backChain';
import { parseLocation } from './location';
import { pushRoute, replaceAllRoutes, replaceRoute } from './navigation';
import { registerOverlay, resetOverlaysForTests } from '../../foundation/ui/overlays';
import type { PageStackDelegate } from './PageStackDelegate';
import { rebuildAllLevels } from './rebuild';
import { resolveRoute } from './resolveRoute';
import {
  combinedLocation,
  createRouterLevel,
  disposeRouterLevel,
  popRoute,
  removeRouterLevel,
  type RouterLevel,
} from './RouterLevel';
import { resetRouterForTests, routerState, setNavigationCommand } from './routerState';
import { findRoute, level0Config, level1Config } from './testing/testRoutes';
import { PageState, pageStateText } from './types';

const names = (delegate: PageStackDelegate) => delegate.pages.map((page) => page.route.name);
/**
 * A timer callback runs after the promise callbacks already queued, and after those they queue in
 * turn, so work deferred that way is done when this resolves.
 */
const tick = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

function level0(): RouterLevel {
  return createRouterLevel(level0Config(), 0);
}

/**
 * Needs a level 0 that has already followed an address through goods: the base path is the full
 * path which that rebuild wrote on the goods record.
 */
function level1(): RouterLevel {
  const goods = findRoute(routerState.routerLevels[0]?.config.routes ?? [], 'goods');
  return createRouterLevel(level1Config(goods.fullPath), 1);
}

/** What the toolkit does with an address: parse it, then rebuild from the parsed route. */
async function openAddress(level: RouterLevel, location: string) {
  const route = await level.parser!.parseRouteInformation({ location });
  await level.delegate.setInitialRoutePath(route);
  return route;
}

// Levels left over from an earlier case listen to the old notifier. The reset disposes it and
// makes a new one, so they do not hear this case's commands.
beforeEach(() => {
  resetRouterForTests();
  resetOverlaysForTests();
  resetEnvForTests('BASE_URI_POSTFIX=\n');
});

describe('records', () => {
  it.each([
    [PageState.none, 0, 'PageState.none'],
    [PageState.addPage, 1, 'PageState.addPage'],
    [PageState.replace, 5, 'PageState.replace'],
    [PageState.replaceAll, 6, 'PageState.replaceAll'],
  ])('%s has index %i and text %s', (state, index, text) => {
    expect(state).toBe(index);
    expect(pageStateText(state)).toBe(text);
  });
});

describe('a level starts and follows the address', () => {
  // None of these has a path segment, since `parseLocation` drops empty parts and splits off the
  // query. The rebuild then takes its early return: reset to the default route and clear the
  // pending location.
  it.each(['', '/', '?x=1'])('the location "%s" keeps the start page', async (location) => {
    const level = level0();
    const before = level.delegate.pages[0];
    const route = await openAddress(level, location);
    expect(route).toBe(level.config.defaultRoute);
    expect(level.delegate.pages).toEqual([before]);
    expect(routerState.matchingPending).toBe(false);
  });

  it('the start page shows the tree\'s "welcome" page with the default record', () => {
    const level = level0();
    const [page] = level.delegate.pages;
    expect(page?.route).toBe(level.config.defaultRoute);
    expect(page?.component).toBe(findRoute(level.config.routes, 'welcome').page);
  });

  // Home is matched first and takes the start page's place. Goods is then looked up among home's
  // children and, being the last segment, receives the query.
  it('/home/goods replaces the start page with home and pushes goods', async () => {
    const level = level0();
    await openAddress(level, '/home/goods?tab=2');
    const goods = findRoute(level.config.routes, 'goods');
    expect(names(level.delegate)).toEqual(['home', 'goods']);
    expect(goods.fullPath).toBe('/home/goods');
    expect(goods.queryParameters).toEqual({ tab: '2' });
    expect(routerState.matchingPending).toBe(false);
  });

  // Goods has no children at level 0, so the loop stops there. Two of the four segments were
  // consumed one by one, and as goods was not the last, the other two stay pending.
  it('leaves the rest of a deep link to the level that the host creates', async () => {
    const level = level0();
    await openAddress(level, '/home/goods/goods-home/order-list-screen?code=A1');
    expect(names(level.delegate)).toEqual(['home', 'goods']);
    expect(routerState.matchingPending).toBe(true);
    expect(routerState.pendingLocation?.segments).toEqual(['goods-home', 'order-list-screen']);

    // Creating the level is enough for it to take the pending rest and clear it; no address is
    // opened a second time.
    const inner = level1();
    expect(inner.config.basePath).toBe('/home/goods');
    expect(names(inner.delegate)).toEqual(['goods-home', 'order-list-screen']);
    const list = findRoute(inner.config.routes, 'order-list-screen');
    // Dropping matched segments keeps the query, so it travels down with the rest and lands on the
    // last route.
    expect(list.queryParameters).toEqual({ code: 'A1' });
    expect(list.fullPath).toBe('/home/goods/goods-home/order-list-screen');
    expect(routerState.matchingPending).toBe(false);
    expect(combinedLocation()).toBe('/home/goods/goods-home/order-list-screen');
  });

  // Both levels exist already, so one location is spread over them in order: level 0 takes home
  // and goods, level 1 takes goods-home and order. The last route gets its query before its
  // children are looked at, so having some does not cost it the query.
  it('keeps the query of a new location for a module page that has pages of its own above it', async () => {
    const level = level0();
    await openAddress(level, '/home/goods');
    const inner = level1();
    await level.delegate.setNewRoutePath(
      await level.parser!.parseRouteInformation({ location: '/home/goods/goods-home/order?who=a%20b' }),
    );
    expect(names(inner.delegate)).toEqual(['goods-home', 'order']);
    expect(findRoute(inner.config.routes, 'order').queryParameters).toEqual({ who: 'a b' });
  });

  // The last column is the pending rest. In "/nope/home", nope is not consumed, so matching home
  // drops nope and leaves home. In "/home/nope/login", login still matches in home's list; as the
  // last segment it clears the rest, although its page cannot be added. In "/home/nope", nothing
  // after home matches, so nope remains.
  it.each([
    // An unmatched segment resets to the start page; the next one is tried against the same list.
    ['/nope/home', ['home'], ['home']],
    // "login" is a child of home, not reachable from the start page after the reset.
    ['/home/nope/login', ['welcome'], undefined],
    ['/home/nope', ['welcome'], ['nope']],
  ])('the unmatched location %s gives %j', async (location, stack, pending) => {
    const level = level0();
    await openAddress(level, location);
    expect(names(level.delegate)).toEqual(stack);
    expect(routerState.pendingLocation?.segments).toEqual(pending);
  });

  it('a rebuild cuts the stack down before following the new location', async () => {
    const level = level0();
    await openAddress(level, '/home/user-profile/user-image-full');
    expect(names(level.delegate)).toEqual(['home', 'user-profile', 'user-image-full']);
    // Called without the parser, on a stack of three pages. Unless the stack were cut and reset
    // first, the old profile pages would still be there under faq.
    rebuildAllLevels(parseLocation('/home/faq'));
    expect(names(level.delegate)).toEqual(['home', 'faq']);
  });

  // An undefined postfix leaves the variable out of the environment text altogether. The last
  // location ends in an incomplete percent-escape, on which `parseLocation` throws; opening it
  // must still resolve and keep the start page.
  it.each([
    ['/app/home/goods', '/app', ['home', 'goods']],
    ['/home/goods?q=null', undefined, ['home', 'goods']],
    ['/home/%E0%A4%A', '', ['welcome']],
  ])('reads %s with the postfix %j', async (location, postfix, stack) => {
    resetEnvForTests(postfix === undefined ? 'A=1\n' : `BASE_URI_POSTFIX=${postfix}\n`);
    const level = level0();
    await openAddress(level, location);
    expect(names(level.delegate)).toEqual(stack);
    if (location.includes('q=null'))
      expect(findRoute(level.config.routes, 'goods').queryParameters).toEqual({ q: 'null' });
  });

  it('fails to read an address before the environment is loaded', async () => {
    // Without a text the environment counts as not loaded, which undoes the setup of `beforeEach`.
    resetEnvForTests();
    await expect(level0().parser!.parseRouteInformation({ location: '/home' })).rejects.toThrow(
      /not been loaded/,
    );
  });
});

describe('locations of a stack', () => {
  it('builds the location from the stack, the start path replaced rather than appended', async () => {
    const level = level0();
    await openAddress(level, '/home/user-profile');
    expect(level.delegate.currentLocation()).toBe('/home/user-profile');
    // A page's name is only its own part of the path; joined from bottom to top, the names give
    // the location above.
    expect(level.delegate.pages.map((page) => page.name)).toEqual(['/home', '/user-profile']);
  });

  it('finds a child route only while its parent is on the stack', async () => {
    const level = level0();
    await openAddress(level, '/home');
    const has = (name: string) => level.delegate.reachableRoutes().some((route) => route.name === name);
    expect(has('user-image-full')).toBe(false);
    pushRoute(level.delegate, 'user-profile');
    await tick();
    expect(has('user-image-full')).toBe(true);
    // Home descends into its children, nope matches nothing and leaves that list in place, and faq
    // descends again, which ends at faq's only child.
    expect(resolveRoute(level.config.routes, '/home/nope/faq').map((route) => route.name)).toEqual([
      'support-form',
    ]);
  });

  // A path the location already ends in is not repeated, and "/" adds nothing. At level 1 the base
  // path "/home/goods" and the stack's own "/goods-home" both come before the new path.
  it.each([
    // level, stack location, path, full path
    [0, '/home/faq', '/support-form', '/home/faq/support-form'],
    [0, '/home/faq', '/faq', '/home/faq'],
    [0, '/home', '/', '/home'],
    [0, '', '/home', '/home'],
    [1, '/home/goods/goods-home', '/order', '/home/goods/goods-home/order'],
  ])('level %i at %s gives %s the full path %s', async (index, location, path, expected) => {
    const outer = level0();
    // For level 1 the location column only documents the start: the outer level opens goods, and
    // the inner one begins on its own start page.
    await openAddress(outer, index === 0 ? location : '/home/goods');
    const delegate = index === 0 ? outer.delegate : level1().delegate;
    expect(delegate.fullPathOf(path)).toBe(expected);
  });
});

describe('commands', () => {
  // Names are looked up among the routes reachable from the stack. Login, faq and setting-screen
  // are children of home, so the start page alone would not reach them.
  async function atHome() {
    const level = level0();
    await openAddress(level, '/home');
    return level;
  }

  // `postNamedRoute` writes the data on the shared route record itself. Both pushes therefore
  // answer the same object, and the page already on top sees topic 2 without being replaced.
  it('pushing the route on top again adds nothing but takes the new data', async () => {
    const { delegate } = await atHome();
    const first = pushRoute(delegate, 'login', { topic: 1 });
    await tick();
    const again = pushRoute(delegate, 'login', { topic: 2 });
    await tick();
    expect(again).toBe(first);
    expect(names(delegate)).toEqual(['home', 'login']);
    expect(delegate.topPage?.route.data).toEqual({ topic: 2 });
  });

  it('an unknown name posts the default route, which adds nothing from a deeper page', async () => {
    const level = await atHome();
    const posted = pushRoute(level.delegate, 'nowhere');
    await tick();
    expect(posted).toBe(level.config.defaultRoute);
    expect(names(level.delegate)).toEqual(['home']);
  });

  // The notifier holds a single command, so login overwrites faq before either is applied.
  // Afterwards the kind is back to `none`, which keeps a later notification from applying login
  // again.
  it('the last command of a tick wins and applies once', async () => {
    const { delegate } = await atHome();
    pushRoute(delegate, 'faq');
    pushRoute(delegate, 'login');
    await tick();
    expect(names(delegate)).toEqual(['home', 'login']);
    expect(routerState.notifier.command.kind).toBe(PageState.none);
  });

  it.each([
    ['replace', (d: PageStackDelegate) => replaceRoute(d, 'setting-screen'), ['home', 'setting-screen']],
    ['replaceAll', (d: PageStackDelegate) => replaceAllRoutes(d, 'welcome'), ['welcome']],
  ])('%s clears the data and changes the stack', async (_kind, post, stack) => {
    const { delegate } = await atHome();
    pushRoute(delegate, 'login', 'x');
    await tick();
    // Stale data for the replace row. `replaceRoute` passes no data, but `postNamedRoute` assigns
    // the field regardless, so undefined overwrites "old".
    findRoute(routerState.routerLevels[0]?.config.routes ?? [], 'setting-screen').data = 'old';
    const route = post(delegate);
    expect(route.data).toBeUndefined();
    await tick();
    expect(names(delegate)).toEqual(stack);
  });

  // With login above home, a replace drops login and reaches setting-screen from home. Here home
  // itself is the page dropped, and nothing is left that leads to setting-screen.
  it('a replace that finds nothing for the only page falls back to the start page', async () => {
    const { delegate } = await atHome();
    replaceRoute(delegate, 'setting-screen'); // reachable above home, not in home's place
    await tick();
    expect(names(delegate)).toEqual(['welcome']);
  });

  it('reports the pending command until it is applied', async () => {
    const { delegate } = await atHome();
    const faq = pushRoute(delegate, 'faq');
    // The stack still ends at home at this moment, so the answer has to come from the posted
    // command.
    expect(delegate.currentConfiguration).toBe(faq);
    await tick();
    expect(delegate.currentConfiguration).toBe(delegate.topPage?.route);
  });

  it('while level 1 exists, only level 1 applies commands, from any caller', async () => {
    const outer = level0();
    await openAddress(outer, '/home/goods');
    const inner = level1();
    pushRoute(outer.delegate, 'login'); // resolved at level 0, applied by level 1
    await tick();
    expect(names(outer.delegate)).toEqual(['home', 'goods']);
    expect(names(inner.delegate)).toEqual(['goods-home', 'login']);

    // The teardown a level's owner performs. After both calls level 0 is current again, and the
    // disposed level must not react to further commands.
    removeRouterLevel(inner);
    disposeRouterLevel(inner);
    expect(routerState.currentLevelIndex).toBe(0);
    setNavigationCommand({ kind: PageState.addPage, route: findRoute(outer.config.routes, 'faq') });
    await tick();
    expect(names(inner.delegate)).toEqual(['goods-home', 'login']);
  });

  // The address leaves goods-home and order pending. If pushing goods anew did not clear them, the
  // level created afterwards would replay them and open order as well.
  it('a new navigation drops the rest of a deep link that no level took', async () => {
    const outer = level0();
    await openAddress(outer, '/home/goods/goods-home/order');
    await outer.delegate.popTopPage(); // the host closed before creating its level
    pushRoute(outer.delegate, 'goods');
    await tick();
    expect(names(level1().delegate)).toEqual(['goods-home']);
  });
});

describe('back', () => {
  it('a page pop keeps the last page', async () => {
    const level = level0();
    await openAddress(level, '/home/faq');
    // The array runs the pops from left to right: the first removes faq, the second finds home
    // alone and refuses.
    expect([level.delegate.handlePopPage(), level.delegate.handlePopPage()]).toEqual([true, false]);
    expect(names(level.delegate)).toEqual(['home']);
    await expect(level.delegate.popTopPage()).resolves.toBe(false);
  });

  // Level 1 starts with goods-home and order, level 0 with home and goods. The presses close the
  // overlay, pop order, pop goods, and then find one page on both levels, which leaves the last
  // press to the platform.
  it('goes overlay, then the innermost level with more than one page, then the platform', async () => {
    const outer = level0();
    await openAddress(outer, '/home/goods');
    pushRoute(outer.delegate, 'goods'); // no-op: on top
    const inner = level1();
    pushRoute(inner.delegate, 'order');
    await tick();
    let closed = 0;
    const unregister = registerOverlay(() => {
      // The handler takes itself off the overlay list; if it stayed, the next press would reach it
      // again instead of a page.
      closed += 1;
      unregister();
    });

    const outcomes = [];
    // Presses are awaited one at a time because each outcome depends on the stacks the previous
    // one left.
    for (let press = 0; press < 4; press += 1) outcomes.push(await handleSystemBack());
    expect(outcomes).toEqual(['overlay', 'page', 'page', 'platform']);
    expect(closed).toBe(1);
    expect(names(inner.delegate)).toEqual(['goods-home']);
    expect(names(outer.delegate)).toEqual(['home']);
  });

  it('with one page on level 1 and three on level 0, level 0 loses its top page', async () => {
    const outer = level0();
    await openAddress(outer, '/home/faq/support-form');
    // No address led through goods in this case, so the base path is given directly instead of
    // being read from the goods record.
    const inner = createRouterLevel(level1Config('/home/goods'), 1);
    await expect(handleSystemBack()).resolves.toBe('page');
    expect(names(outer.delegate)).toEqual(['home', 'faq']);
    expect(names(inner.delegate)).toEqual(['goods-home']);
  });

  // The first call removes order. Goods-home is then the last page of level 1, so the second
  // answers false and leaves level 0's two pages alone, where `handleSystemBack` would go on to
  // pop goods.
  it('popRoute pops only nested levels', async () => {
    const outer = level0();
    await openAddress(outer, '/home/goods/goods-home/order');
    const inner = level1();
    await expect(popRoute()).resolves.toBe(true);
    await expect(popRoute()).resolves.toBe(false);
    expect(names(inner.delegate)).toEqual(['goods-home']);
    expect(names(outer.delegate)).toEqual(['home', 'goods']);
  });
});
