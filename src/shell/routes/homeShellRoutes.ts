import { createRouteRecord, PageState, type RouteRecord } from '../../navigation/router/types';
import { baseRoutes, resetBaseRoutesForTests, routeEntry } from './baseRoutes';
import { RouteName } from '../../navigation/routeNames';
import { routePage } from './routePages';

let shellTable: RouteRecord[] | undefined;

/** Level 0's routes: the home page with everything above it, and the start page. */
export function homeShellRoutes(): RouteRecord[] {
  shellTable ??= [
    createRouteRecord({
      name: RouteName.home,
      page: routePage('HomePage'),
      pageState: PageState.replace,
      children: [
        ...baseRoutes(),
        routeEntry(RouteName.goods, 'GoodsModuleHost'),
        routeEntry(RouteName.webAppHome, 'WebAppPage'),
      ],
    }),
    createRouteRecord({
      name: RouteName.welcome,
      routePath: '/',
      page: routePage('StartPage'),
      pageState: PageState.replaceAll,
    }),
  ];
  return shellTable;
}

/**
 * Level 0's default route: its own "welcome" record. Stacks look names up in the tables, so the page shown
 * for it is that of the table's "welcome" entry.
 */
export function welcomeDefaultRoute(): RouteRecord {
  return createRouteRecord({ name: RouteName.welcome, routePath: '/', page: routePage('StartPage') });
}

export function resetRouteTablesForTests(): void {
  shellTable = undefined;
  resetBaseRoutesForTests();
}
