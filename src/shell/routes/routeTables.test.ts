/*
 * Checks the route trees of both levels as data, without rendering a page. `chains` flattens a
 * tree into paths of names and `allRecords` into its records; the tests then compare names, page
 * states, paths and object identity. The app's tables are cached between calls, so each test
 * starts with a reset.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { PageState, type RouteRecord } from '../../navigation/router/types';
import { baseRoutes } from './baseRoutes';
import { goodsHomeDefaultRoute, goodsRouteTree } from './goodsRouteTree';
import { homeShellRoutes, resetRouteTablesForTests } from './homeShellRoutes';

beforeEach(resetRouteTablesForTests);

/** Every route as the chain of names from the top of its tree, e.g. "home/faq/support-form". */
function chains(routes: readonly RouteRecord[], prefix = ''): string[] {
  // Parents come before their children: "home" holding "faq" holding "support-form" gives "home",
  // "home/faq" and "home/faq/support-form".
  return routes.flatMap((route) => {
    const chain = prefix + route.name;
    return [chain, ...chains(route.children ?? [], `${chain}/`)];
  });
}

function allRecords(routes: readonly RouteRecord[]): RouteRecord[] {
  return routes.flatMap((route) => [route, ...allRecords(route.children ?? [])]);
}

/**
 * Called inside the tests and not once at the top, so that the trees are built after the reset.
 */
const trees = () => ({ shell: homeShellRoutes(), goods: goodsRouteTree('/home/goods') });

describe('route tables', () => {
  it('names each route once among its siblings, with path "/" + name and no data yet', () => {
    for (const tree of Object.values(trees())) {
      // The root list and the child list of each record; a record without children adds an empty
      // list, which passes as 0 equal to 0.
      const lists = [tree, ...allRecords(tree).map((route) => route.children ?? [])];
      for (const list of lists) expect(new Set(list.map((r) => r.name)).size).toBe(list.length);
      for (const route of allRecords(tree)) {
        // The start page is the one exception to the rule of "/" + name: its path is "/" alone.
        expect(route.routePath).toBe(route.name === 'welcome' ? '/' : `/${route.name}`);
        expect(route.data).toBeUndefined();
        expect(route.queryParameters).toBeUndefined();
      }
    }
  });

  it('lays out level 0: home (replace) over the base pages, goods and web apps; welcome (replaceAll)', () => {
    const [home, welcome] = homeShellRoutes();
    expect([home?.name, home?.pageState, welcome?.name, welcome?.pageState]).toEqual([
      'home',
      PageState.replace,
      'welcome',
      PageState.replaceAll,
    ]);
    // The order counts too: the base pages come first, then the two entries that only level 0 has.
    expect(home?.children?.map((r) => r.name)).toEqual([
      ...baseRoutes().map((r) => r.name),
      'goods',
      'webApp-home',
    ]);
    // The sharing test below cuts off the last 13 children, so a base page added or removed
    // changes both numbers.
    expect(baseRoutes()).toHaveLength(13);
  });

  it.each([
    ['shell', 'home/support-list/support-form'],
    ['shell', 'home/faq/support-form'],
    ['shell', 'home/user-profile/user-image-full'],
    ['goods', 'goods-home/order-list-screen/support-form'],
    ['goods', 'goods-home/support-list/support-form'],
    ['goods', 'goods-home/order-list-screen/factor-screen'],
    ['goods', 'goods-home/order-list-screen/rating-screen'],
    ['goods', 'goods-home/supplier-order-list-screen/factor-screen'],
    ['goods', 'goods-home/order/userComments-screen'],
    ['goods', 'goods-home/order/login'],
    ['goods', 'goods-home/userComments-screen'],
    ['goods', 'goods-home/supplierInfo_form_screen/foodMenuItem_list_screen/foodMenuItem_management_screen'],
    ['goods', 'goods-home/foodMenuItem_list_screen/foodMenuItem_management_screen'],
    ['goods', 'goods-home/payment'],
  ] as const)('%s holds %s', (tree, chain) => {
    expect(chains(trees()[tree])).toContain(chain);
  });

  // The slash put before the name makes the match cover a whole name. An empty list means that
  // level 0 does not hold the route at all.
  it.each([
    ['support-form', ['home/support-list/support-form', 'home/faq/support-form']],
    ['factor-screen', []],
    ['user-image-full', ['home/user-profile/user-image-full']],
  ])('level 0 stacks %s only above its parents', (name, expected) => {
    expect(chains(homeShellRoutes()).filter((chain) => chain.endsWith(`/${name}`))).toEqual(expected);
  });

  it('keeps nested occurrences as separate records with separate pages', () => {
    const supportForms = allRecords(homeShellRoutes()).filter((r) => r.name === 'support-form');
    const factors = allRecords(trees().goods).filter((r) => r.name === 'factor-screen');
    // Takes the first two records of each name: the support form under the support list and under
    // the FAQ, and the invoice under each of the two order lists.
    for (const [a, b] of [supportForms, factors]) {
      expect(a).not.toBe(b);
      expect(a?.page).not.toBe(b?.page);
    }
  });

  it('shares the very base records between both levels and builds them once', () => {
    const goodsRoot = goodsRouteTree('/home/goods')[0];
    // `goodsRouteTree` spreads the base records in last, so they are the final 13 children of its
    // root.
    const shared = goodsRoot?.children?.slice(-13);
    expect(shared).toEqual(baseRoutes());
    // `toEqual` above accepts equal copies; `toBe` demands the very same objects, in the same
    // order.
    shared?.forEach((route, at) => expect(route).toBe(baseRoutes()[at]));
    expect(homeShellRoutes()[0]?.children?.[0]).toBe(baseRoutes()[0]);
    expect(homeShellRoutes()).toBe(homeShellRoutes());
  });

  it('roots the module tree and its default at the host path', () => {
    const [root] = goodsRouteTree('/home/goods');
    const fallback = goodsHomeDefaultRoute('/home/goods');
    expect([root?.fullPath, fallback.fullPath, fallback.children]).toEqual([
      '/home/goods/goods-home',
      '/home/goods/goods-home',
      undefined,
    ]);
    // The module's tree is not cached: a second call gives a new root, even though the base
    // records below it are the shared ones.
    expect(goodsRouteTree('/home/goods')[0]).not.toBe(root);
  });
});
