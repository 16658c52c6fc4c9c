import { ChangeNotifier } from '../../foundation/state/ChangeNotifier';
import type { ParsedLocation } from './location';
import { NavigationNotifier } from './NavigationNotifier';
import type { NavigationCommand } from './types';
import type { RouterLevel } from './RouterLevel';

/** State shared by every router level; all of it lives on the UI event loop. */
export const routerState = {
  /** In creation order; a level's owner removes it when it goes. */
  routerLevels: [] as RouterLevel[],
  /** The most recently created level that is not disposed; commands are applied there. */
  currentLevelIndex: 0,
  /** The rest of a location still to be consumed by deeper levels. */
  pendingLocation: undefined as ParsedLocation | undefined,
  /** True while `pendingLocation` is to be consumed. */
  matchingPending: false,
  notifier: new NavigationNotifier(),
  /** Pinged whenever any level's stack may have changed, and when levels come and go. */
  stackChanges: new ChangeNotifier(),
  /** Pinged when a page has been drawn with its content (its chunk loaded); `shownRoutes` names them. */
  pagesShown: new ChangeNotifier(),
  shownRoutes: [] as string[],
};

/** A page of some level has been drawn with its content for the first time. */
export function reportPageShown(routeName: string): void {
  routerState.shownRoutes.push(routeName);
  routerState.pagesShown.notifyListeners();
}

export function navigationNotifier(): NavigationNotifier {
  return routerState.notifier;
}

export function setNavigationCommand(command: NavigationCommand): void {
  routerState.notifier.setNavigationCommand(command);
}

export function clearNavigationCommand(): void {
  routerState.notifier.clearNavigationCommand();
}

export function setPendingLocation(location: ParsedLocation): void {
  routerState.pendingLocation = location;
  routerState.matchingPending = true;
}

/** Drops a deep link's rest that no level has consumed, so that a later level does not replay it. */
export function clearPendingLocation(): void {
  routerState.pendingLocation = undefined;
  routerState.matchingPending = false;
}

/** Unit tests start each case from a fresh router. */
export function resetRouterForTests(): void {
  routerState.routerLevels = [];
  routerState.currentLevelIndex = 0;
  clearPendingLocation();
  routerState.notifier.dispose();
  routerState.notifier = new NavigationNotifier();
  routerState.stackChanges.dispose();
  routerState.stackChanges = new ChangeNotifier();
  routerState.pagesShown.dispose();
  routerState.pagesShown = new ChangeNotifier();
  routerState.shownRoutes = [];
}
