import { useEffect, useSyncExternalStore } from 'react';
import {
  createRouterLevel,
  disposeRouterLevel,
  removeRouterLevel,
  restoreRouterLevel,
  type RouterLevel,
} from './RouterLevel';
import { routerState } from './routerState';
import type { RouterConfig } from './types';

const levelsByConfig = new WeakMap<RouterConfig, RouterLevel>();

function subscribeToLevels(onChange: () => void): () => void {
  const changes = routerState.stackChanges;
  changes.addListener(onChange);
  return () => changes.removeListener(onChange);
}

/**
 * A nested level that lives while the calling component is mounted with this config (null: none
 * yet). When the component goes, the level leaves the list and is disposed at once. One config
 * gives one level: an effect undone and redone (as StrictMode does) restores the same level, so a
 * deep link's rest is consumed only once.
 */
export function useRouterLevel(config: RouterConfig | null, index = 1): RouterLevel | null {
  const level = useSyncExternalStore(subscribeToLevels, () => {
    const known = config === null ? undefined : levelsByConfig.get(config);
    return known !== undefined && routerState.routerLevels.includes(known) ? known : null;
  });
  useEffect(() => {
    if (config === null) return undefined;
    let held = levelsByConfig.get(config);
    if (held === undefined) {
      held = createRouterLevel(config, index);
      levelsByConfig.set(config, held);
      // The level told of itself before it was known here: tell again, so the caller sees it.
      routerState.stackChanges.notifyListeners();
    } else {
      restoreRouterLevel(held);
    }
    const current = held;
    return () => {
      removeRouterLevel(current);
      disposeRouterLevel(current);
    };
  }, [config, index]);
  return level;
}
