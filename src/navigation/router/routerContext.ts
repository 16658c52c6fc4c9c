import { createContext, useContext, useMemo, useSyncExternalStore, useEffect } from 'react';
import type { PageStackDelegate } from './PageStackDelegate';
import type { RouteRecord, StackPage } from './types';

/** Asked before a page's own pop (the app bar's back arrow); false keeps the page. */
export type PopGuard = () => boolean | Promise<boolean>;

/** What a page on a stack knows about its place. */
export interface PageSlot {
  readonly delegate: PageStackDelegate;
  readonly page: StackPage;
  readonly guards: PopGuard[];
}

export const DelegateContext = createContext<PageStackDelegate | null>(null);
export const PageSlotContext = createContext<PageSlot | null>(null);

/** The level whose stack shows the calling screen (the nearest one). */
export function usePageStackDelegate(): PageStackDelegate {
  const delegate = useContext(DelegateContext);
  if (delegate === null) throw new Error('usePageStackDelegate is used outside a router level');
  return delegate;
}

function usePageSlot(): PageSlot {
  const slot = useContext(PageSlotContext);
  if (slot === null) throw new Error('A page hook is used outside a page of a router level');
  return slot;
}

/**
 * The record of the route that shows the calling page. Its data, query and full path are read
 * live: a push of the route already on top rewrites them without a new page, so the page re-renders
 * whenever its level changes.
 */
export function useRouteRecord(): RouteRecord {
  const { delegate, page } = usePageSlot();
  useSyncExternalStore(
    (onChange) => {
      delegate.addListener(onChange);
      return () => delegate.removeListener(onChange);
    },
    () => delegate.version,
  );
  return page.route;
}

export interface PageNavigator {
  /** Whether the page's level holds more than one page. */
  canPop: () => boolean;
  /** The page's own pop: its guards first, then its level's top page goes (the last page stays). */
  pop: () => Promise<boolean>;
}

export function usePageNavigator(): PageNavigator {
  const slot = usePageSlot();
  return useMemo(
    () => ({
      canPop: () => slot.delegate.pages.length > 1,
      pop: async () => {
        for (const guard of [...slot.guards]) {
          if (!(await guard())) return false;
        }
        return slot.delegate.handlePopPage();
      },
    }),
    [slot],
  );
}

/** Guards the calling page's own pop while it is mounted. */
export function usePopGuard(guard: PopGuard): void {
  const { guards } = usePageSlot();
  useEffect(() => {
    guards.push(guard);
    return () => {
      const at = guards.indexOf(guard);
      if (at >= 0) guards.splice(at, 1);
    };
  }, [guards, guard]);
}
