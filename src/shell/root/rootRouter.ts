import { welcomeDefaultRoute } from '../routes/homeShellRoutes';
import { RouteName } from '../../navigation/routeNames';
import type { RouteRecord, RouterConfig } from '../../navigation/router/types';

/** The route the start page goes on to once its checks pass. */
export const INITIAL_ROUTE = RouteName.home;

/**
 * Level 0's configuration: its own copy of the routes list, and the start page ("welcome", path "/", kind
 * `addPage`) as its default and first page. The level lives as long as the root router that shows it.
 */
export function initRootRouter(routes: readonly RouteRecord[]): RouterConfig {
  return { routes: [...routes], defaultRoute: welcomeDefaultRoute(), basePath: '/' };
}
