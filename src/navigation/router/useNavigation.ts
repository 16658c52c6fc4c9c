/*
 * Binds the router's push and replace functions to the delegate read from context, so a screen
 * navigates by route name without handling its level.
 */
import { useMemo } from 'react';
import { pushRoute, replaceAllRoutes, replaceRoute } from './navigation';
import { usePageStackDelegate } from './routerContext';
import type { RouteRecord } from './types';

export interface Navigation {
  push: (name: string, data?: unknown) => RouteRecord;
  replace: (name: string) => RouteRecord;
  replaceAll: (name: string) => RouteRecord;
}

/** Navigation by route name at the calling screen's level. */
export function useNavigation(): Navigation {
  const delegate = usePageStackDelegate();
  // Keeps one object per delegate, so effects that depend on it do not rerun on each render.
  return useMemo(
    () => ({
      push: (name, data) => pushRoute(delegate, name, data),
      replace: (name) => replaceRoute(delegate, name),
      replaceAll: (name) => replaceAllRoutes(delegate, name),
    }),
    [delegate],
  );
}
