import { useEffect, useRef, useState, type ReactNode } from 'react';
import { addressLocation, reportAddress } from './browserHistory';
import {
  combinedLocation,
  createRouterLevel,
  disposeRouterLevel,
  removeRouterLevel,
  type RouterLevel,
} from './RouterLevel';
import { RouterLevelView } from './RouterLevelView';
import { routerState } from './routerState';
import { Capacitor } from '@capacitor/core';
import { installSystemBack } from './systemBack';
import type { RouterConfig } from './types';

export interface RootRouterProps {
  /** Level 0's routes; keep the object stable, a new one recreates the level. */
  config: RouterConfig;
  pageFallback?: ReactNode;
  /** A failure to read the address (such as an environment not loaded yet); the start page stays. */
  onLocationError?: (error: unknown) => void;
}

/**
 * Level 0: created when mounted, filled from the address, reporting the location of all levels in
 * the address bar, and the one place the system back is bound.
 */
export function RootRouter({ config, pageFallback, onLocationError }: RootRouterProps) {
  const [level, setLevel] = useState<RouterLevel | null>(null);
  const onError = useRef(onLocationError);
  useEffect(() => {
    onError.current = onLocationError;
  }, [onLocationError]);

  useEffect(() => {
    const created = createRouterLevel(config, 0);
    const { parser, delegate } = created;
    let active = true;
    let reportScheduled = false;

    const follow = async (location: string, initial: boolean): Promise<void> => {
      if (parser === undefined) return;
      try {
        const route = await parser.parseRouteInformation({ location });
        if (!active) return;
        await (initial ? delegate.setInitialRoutePath(route) : delegate.setNewRoutePath(route));
      } catch (error) {
        onError.current?.(error);
      }
    };
    // Many stack changes in one tick give one address update.
    const report = (): void => {
      if (reportScheduled) return;
      reportScheduled = true;
      queueMicrotask(() => {
        reportScheduled = false;
        if (!active) return;
        try {
          reportAddress(combinedLocation());
        } catch (error) {
          onError.current?.(error);
        }
      });
    };
    const stopBack = installSystemBack({ onNewLocation: (location) => void follow(location, false) });
    // Links that open the Android app; a browser takes its addresses through the address bar.
    let stopLinks = (): void => undefined;
    if (Capacitor.getPlatform() === 'android') {
      void import('./deepLinks').then(({ listenToDeepLinks }) => {
        if (active) stopLinks = listenToDeepLinks((location) => void follow(location, false));
      });
    }
    const changes = routerState.stackChanges;

    void follow(addressLocation(), true).then(() => {
      if (!active) return;
      setLevel(created);
      changes.addListener(report);
      report();
    });

    return () => {
      active = false;
      stopBack();
      stopLinks();
      changes.removeListener(report);
      removeRouterLevel(created);
      disposeRouterLevel(created);
    };
  }, [config]);

  return level === null ? null : <RouterLevelView level={level} pageFallback={pageFallback} />;
}
