/*
 * Gives a screen the shared navigation helpers with the delegate from router context already
 * filled in, so callers pass at most a route name and its data.
 */
import { useMemo } from 'react';
import { usePageStackDelegate } from './router/routerContext';
import type { RouteRecord } from './router/types';
import { pushNamedRoute, replaceWithHome, resetToWelcome } from './navigationHelpers';

export interface RouteNavigation {
  pushNamedRoute: (name: string, data?: unknown) => RouteRecord;
  replaceWithHome: () => RouteRecord;
  resetToWelcome: () => RouteRecord;
}

/** The navigation helpers bound to the level that shows the calling screen. */
export function useRouteNavigation(): RouteNavigation {
  const delegate = usePageStackDelegate();
  // Rebuilt when the delegate changes; otherwise callers keep the same functions across renders.
  return useMemo(
    () => ({
      pushNamedRoute: (name, data) => pushNamedRoute(delegate, name, data),
      replaceWithHome: () => replaceWithHome(delegate),
      resetToWelcome: () => resetToWelcome(delegate),
    }),
    [delegate],
  );
}
