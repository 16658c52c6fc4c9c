import { useEffect, useSyncExternalStore } from 'react';
import { ChangeNotifier } from '../state/ChangeNotifier';
import { afterFirstScreen } from './firstScreen';

/**
 * A hook that gives what `load` resolves to, or undefined until it has arrived. The load starts once a
 * component using the hook has been drawn and the first screen painted, so that code a screen shows only
 * later (a tooltip, a signed-in user's picture) stays off the way to the first screen; once loaded it keeps
 * working offline. A failed load (offline) is tried again by the next component that mounts.
 */
export function deferredModule<T>(load: () => Promise<T>): () => T | undefined {
  const arrived = new ChangeNotifier();
  let loaded: T | undefined;
  let loading: Promise<void> | undefined;

  const start = (): void => {
    loading ??= load().then(
      (value) => {
        loaded = value;
        arrived.notifyListeners();
      },
      () => {
        loading = undefined;
      },
    );
  };
  const subscribe = (onChange: () => void): (() => void) => {
    arrived.addListener(onChange);
    return () => arrived.removeListener(onChange);
  };

  return function useDeferredModule(): T | undefined {
    const value = useSyncExternalStore(subscribe, () => loaded);
    const missing = value === undefined;
    useEffect(() => {
      if (!missing) return;
      // After the page's own effects and the first screen's paint, which the fetch would otherwise hold up.
      return afterFirstScreen(start);
    }, [missing]);
    return value;
  };
}
