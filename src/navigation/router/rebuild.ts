import { pathOf, withoutFirstSegment, type ParsedLocation } from './location';
import type { PageStackDelegate } from './PageStackDelegate';
import { routeForSegment } from './resolveRoute';
import { clearNavigationCommand, clearPendingLocation, routerState, setPendingLocation } from './routerState';
import { PageState, type RouteRecord } from './types';

/*
 * An unmatched segment stays in the pending location while the next match drops the first segment,
 * so after a malformed location the rest handed to a deeper level is off by one. Well-formed
 * locations are not affected.
 */
function consumeFirstSegment(): void {
  const pending = routerState.pendingLocation;
  if (pending !== undefined) routerState.pendingLocation = withoutFirstSegment(pending);
}

/** Finds the route a location names at one level, without touching its stack. */
export function matchSegments(delegate: PageStackDelegate, location: ParsedLocation): RouteRecord {
  const { defaultRoute, routes } = delegate.config;
  if (location.segments.length === 0) {
    clearPendingLocation();
    return defaultRoute;
  }
  let answer = defaultRoute;
  let list = routes;
  for (const [at, segment] of location.segments.entries()) {
    const route = routeForSegment(list, segment);
    if (route === undefined) {
      answer = defaultRoute;
      continue;
    }
    answer = route;
    consumeFirstSegment();
    // The last route keeps the query also when it has children: the rebuild takes the query from it.
    if (route.children !== undefined && at < location.segments.length - 1) {
      list = route.children;
      continue;
    }
    route.queryParameters = { ...location.query };
    if (at === location.segments.length - 1) clearPendingLocation();
    break;
  }
  return answer;
}

/** Matches a location from the address across the levels that exist; deeper levels take the rest later. */
export function matchInitialLocation(location: ParsedLocation): RouteRecord | undefined {
  setPendingLocation(location);
  let answer: RouteRecord | undefined;
  for (const level of [...routerState.routerLevels]) {
    const pending = routerState.pendingLocation;
    if (!routerState.matchingPending || pending === undefined) break;
    answer = matchSegments(level.delegate, pending);
    answer.fullPath = pathOf(location);
  }
  return answer;
}

/** Rebuilds one level's stack from a location; the matched segments are removed from the pending rest. */
export function rebuildPageStack(delegate: PageStackDelegate, location: ParsedLocation): RouteRecord {
  const { defaultRoute, routes } = delegate.config;
  if (location.segments.length === 0) {
    delegate.resetToRoute(defaultRoute);
    clearPendingLocation();
    return defaultRoute;
  }
  delegate.cutToBottom();
  delegate.resetToRoute(defaultRoute);
  let answer = defaultRoute;
  let list = routes;
  for (const [at, segment] of location.segments.entries()) {
    const last = at === location.segments.length - 1;
    const route = routeForSegment(list, segment);
    if (route === undefined) {
      delegate.resetToRoute(defaultRoute);
      answer = defaultRoute;
      delegate.notifyListeners();
      continue;
    }
    answer = route;
    if (last) route.queryParameters = { ...location.query };
    consumeFirstSegment();
    route.fullPath = delegate.fullPathOf(route.routePath);
    switch (route.pageState) {
      case PageState.addPage:
        delegate.addPageForRoute(route);
        break;
      case PageState.replace:
        delegate.dropTop();
        delegate.addPageForRoute(route);
        break;
      case PageState.replaceAll:
        delegate.resetToRoute(route);
        break;
      case PageState.none:
        break;
    }
    if (route.children !== undefined) {
      list = route.children;
      delegate.notifyListeners();
      continue;
    }
    if (last) clearPendingLocation();
    break;
  }
  clearNavigationCommand();
  return answer;
}

/** Rebuilds every level in order while a rest of the location is left for it. */
export function rebuildAllLevels(location: ParsedLocation): RouteRecord | undefined {
  setPendingLocation(location);
  let answer: RouteRecord | undefined;
  for (const level of [...routerState.routerLevels]) {
    const pending = routerState.pendingLocation;
    if (!routerState.matchingPending || pending === undefined) break;
    answer = rebuildPageStack(level.delegate, pending);
  }
  return answer;
}
