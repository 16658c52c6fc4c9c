import { parseLocation } from './location';
import type { RouteRecord } from './types';

/** The first route of the list whose path is "/" followed by the segment. */
export function routeForSegment(routes: readonly RouteRecord[], segment: string): RouteRecord | undefined {
  return routes.find((route) => route.routePath === `/${segment}`);
}

/**
 * The routes that may be stacked on a location: each segment naming a route with children descends
 * into them; segments that match nothing, or a route without children, leave the list as it is.
 */
export function resolveRoute(routes: readonly RouteRecord[], location: string): readonly RouteRecord[] {
  let current = routes;
  let segments: readonly string[];
  try {
    segments = parseLocation(location).segments;
  } catch {
    return current;
  }
  for (const segment of segments) {
    const children = routeForSegment(current, segment)?.children;
    if (children !== undefined) current = children;
  }
  return current;
}
