import { closeTopOverlay } from '../foundation/ui/overlays';
import { postNamedRoute } from './router/navigation';
import type { PageStackDelegate } from './router/PageStackDelegate';
import { PageState, type RouteRecord } from './router/types';
import { RouteName } from './routeNames';

/*
 * Each helper takes the level that shows the calling screen (`usePageStackDelegate()`, or `useRouteNavigation()`
 * in a screen). The route is looked up under that level's location; an unreachable name falls back to the
 * level's default route. The command is applied by the current level.
 */

/** Opens the named page above the caller's; `data` is what the page reads from its record. */
export function pushNamedRoute(delegate: PageStackDelegate, name: string, data?: unknown): RouteRecord {
  return postNamedRoute(delegate, PageState.addPage, name, data);
}

/** Puts the home page in place of the top page. */
export function replaceWithHome(delegate: PageStackDelegate): RouteRecord {
  return postNamedRoute(delegate, PageState.replace, RouteName.home);
}

/** Back to the start page, which runs its checks again; inside the module, back to its home. */
export function resetToWelcome(delegate: PageStackDelegate): RouteRecord {
  return postNamedRoute(delegate, PageState.replaceAll, RouteName.welcome);
}

/**
 * One pop of the caller's navigator, when it can pop: an open drawer or dialog closes first, else the
 * top page goes (its pop guards are not asked). False when there was nothing to pop.
 */
export function popNavigatorOnce(delegate: PageStackDelegate): boolean {
  if (closeTopOverlay()) return true;
  return delegate.handlePopPage();
}

/** A drawer entry's or a guest link's move: one pop (the drawer, or the page above the first), then the push. */
export function popThenPushNamedRoute(delegate: PageStackDelegate, name: string): RouteRecord {
  popNavigatorOnce(delegate);
  return pushNamedRoute(delegate, name);
}

/** The user's orders, from a drawer or after an order is placed or paid. */
export function openMyOrders(delegate: PageStackDelegate): RouteRecord {
  return popThenPushNamedRoute(delegate, RouteName.orderList);
}
