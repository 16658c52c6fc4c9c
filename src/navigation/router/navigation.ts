import type { PageStackDelegate } from './PageStackDelegate';
import { setNavigationCommand } from './routerState';
import { PageState, type RouteRecord } from './types';

type CommandKind = typeof PageState.addPage | typeof PageState.replace | typeof PageState.replaceAll;

/**
 * Posts a command for the route of that name reachable at the caller's level (its default route
 * when none is). The record takes the data and its full path there; the current level applies it.
 */
export function postNamedRoute(
  delegate: PageStackDelegate,
  kind: CommandKind,
  name: string,
  data?: unknown,
): RouteRecord {
  const route =
    delegate.reachableRoutes().find((candidate) => candidate.name === name) ?? delegate.config.defaultRoute;
  route.data = data;
  route.fullPath = delegate.fullPathOf(route.routePath);
  setNavigationCommand({ kind, route });
  return route;
}

/** Opens the named page above the caller's. */
export function pushRoute(delegate: PageStackDelegate, name: string, data?: unknown): RouteRecord {
  return postNamedRoute(delegate, PageState.addPage, name, data);
}

/** Puts the named page in place of the top page. */
export function replaceRoute(delegate: PageStackDelegate, name: string): RouteRecord {
  return postNamedRoute(delegate, PageState.replace, name);
}

/** Resets the stack to the named page. */
export function replaceAllRoutes(delegate: PageStackDelegate, name: string): RouteRecord {
  return postNamedRoute(delegate, PageState.replaceAll, name);
}
