import { memo, Suspense, useEffect, useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';
import { DialogLevelScope } from '../../foundation/ui/sheet/DialogLevelScope';
import type { PageStackDelegate } from './PageStackDelegate';
import { DelegateContext, PageSlotContext, type PageSlot, type PopGuard } from './routerContext';
import type { RouterLevel } from './RouterLevel';
import { reportPageShown } from './routerState';
import type { StackPage } from './types';

/** React keys: the route name, numbered when the same name is stacked more than once. */
function keysOf(pages: readonly StackPage[]): string[] {
  const seen = new Map<string, number>();
  return pages.map((page) => {
    const count = seen.get(page.key) ?? 0;
    seen.set(page.key, count + 1);
    return count === 0 ? page.key : `${page.key}#${count}`;
  });
}

// Inside the page's suspense boundary, so its effect runs once the page itself has been drawn.
function ShownReport({ routeName }: { routeName: string }) {
  useEffect(() => reportPageShown(routeName), [routeName]);
  return null;
}

interface PageViewProps {
  delegate: PageStackDelegate;
  page: StackPage;
  covered: boolean;
  fallback: ReactNode;
}

const PageView = memo(function PageView({ delegate, page, covered, fallback }: PageViewProps) {
  const [guards] = useState<PopGuard[]>(() => []);
  const slot = useMemo<PageSlot>(() => ({ delegate, page, guards }), [delegate, page, guards]);
  const Page = page.component;
  // Covered pages stay mounted (they keep their state) but are hidden and out of reach.
  return (
    <div
      data-route={page.route.name}
      hidden={covered}
      inert={covered}
      style={covered ? undefined : { display: 'contents' }}
    >
      <PageSlotContext.Provider value={slot}>
        <Suspense fallback={fallback}>
          <Page />
          <ShownReport routeName={page.route.name} />
        </Suspense>
      </PageSlotContext.Provider>
    </div>
  );
});

export interface RouterLevelViewProps {
  level: RouterLevel;
  /** Shown while a lazily loaded page arrives. */
  pageFallback?: ReactNode;
}

/** Shows one level's page stack; the top page is the visible one. The level's chooser sheets open above it. */
export function RouterLevelView({ level, pageFallback = null }: RouterLevelViewProps) {
  const { delegate } = level;
  useSyncExternalStore(
    (onChange) => {
      delegate.addListener(onChange);
      return () => delegate.removeListener(onChange);
    },
    () => delegate.version,
  );
  const pages = delegate.pages;
  const keys = keysOf(pages);
  return (
    <DelegateContext.Provider value={delegate}>
      <DialogLevelScope>
        {pages.map((page, at) => (
          <PageView
            key={keys[at]}
            delegate={delegate}
            page={page}
            covered={at < pages.length - 1}
            fallback={pageFallback}
          />
        ))}
      </DialogLevelScope>
    </DelegateContext.Provider>
  );
}
