import { AppRouteParser } from './AppRouteParser';
import { PageStackDelegate } from './PageStackDelegate';
import { rebuildPageStack } from './rebuild';
import { NavigationNotifier } from './NavigationNotifier';
import { routerState } from './routerState';
import type { RouterConfig } from './types';

/** One router level: 0 holds the app's pages, 1 the ordering module's while its host is shown. */
export interface RouterLevel {
  readonly config: RouterConfig;
  readonly delegate: PageStackDelegate;
  /** Level 0 only. */
  readonly parser?: AppRouteParser;
  readonly index: number;
}

/**
 * Creates a level and makes it current; its stack starts with the default route. Level 0 also gets
 * a fresh navigation notifier and the parser. A deep link's rest still pending is consumed here.
 */
export function createRouterLevel(config: RouterConfig, index = 0): RouterLevel {
  routerState.currentLevelIndex = index;
  if (index === 0) {
    routerState.notifier.dispose();
    routerState.notifier = new NavigationNotifier();
  }
  const delegate = new PageStackDelegate(config, index);
  delegate.subscribe();
  const level: RouterLevel =
    index === 0
      ? { config, delegate, parser: new AppRouteParser(delegate), index }
      : { config, delegate, index };
  delegate.resetToRoute(config.defaultRoute);
  if (index < routerState.routerLevels.length) routerState.routerLevels[index] = level;
  else routerState.routerLevels.push(level);
  const pending = routerState.pendingLocation;
  if (routerState.matchingPending && pending !== undefined) rebuildPageStack(delegate, pending);
  routerState.stackChanges.notifyListeners();
  return level;
}

/** Unsubscribes the level and makes the level below current. Its owner removes it from the list. */
export function disposeRouterLevel(level: RouterLevel): void {
  level.delegate.unsubscribe();
  routerState.currentLevelIndex = level.index - 1;
  routerState.stackChanges.notifyListeners();
}

/** Takes the level out of the list (only that very level: a later one at the same index stays). */
export function removeRouterLevel(level: RouterLevel): void {
  const at = routerState.routerLevels.indexOf(level);
  if (at >= 0) routerState.routerLevels.splice(at, 1);
}

/** Pops the innermost nested level (never level 0) that holds more than one page. */
export function popRoute(): Promise<boolean> {
  for (let at = routerState.routerLevels.length - 1; at >= 1; at -= 1) {
    const delegate = routerState.routerLevels[at]?.delegate;
    if (delegate !== undefined && delegate.pages.length > 1) {
      delegate.popTopPageIfMany();
      delegate.notifyListeners();
      return Promise.resolve(true);
    }
  }
  return Promise.resolve(false);
}

/** The level's own location, base path included. */
export function levelLocation(level: RouterLevel): string {
  return level.delegate.fullPathOf('/');
}

/**
 * The location of all levels together: a nested level's location replaces its host's when the
 * host is the top page below it.
 */
export function combinedLocation(): string {
  let location = '/';
  for (const level of routerState.routerLevels) {
    if (level.index === 0 || level.config.basePath === location) location = levelLocation(level);
  }
  return location === '' ? '/' : location;
}

/** Puts a removed and disposed level back as the current one, its stack as it was (no rebuild). */
export function restoreRouterLevel(level: RouterLevel): void {
  routerState.currentLevelIndex = level.index;
  level.delegate.subscribe();
  if (level.index < routerState.routerLevels.length) routerState.routerLevels[level.index] = level;
  else routerState.routerLevels.push(level);
  routerState.stackChanges.notifyListeners();
}
