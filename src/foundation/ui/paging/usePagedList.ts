import { useCallback, useEffect, useRef, useState, type RefCallback } from 'react';
import { PagedList, type PageLoader, type PagedListState } from './PagedList';

export interface UsePagedListOptions {
  /** Hears of every failed page (the first one is also shown in place of the list by the screen). */
  onError?: (error: unknown, page: number) => void;
}

export interface PagedListBinding {
  state: PagedListState;
  /** Put on the list's scrolling element: scrolling near its end asks for the next page. */
  scrollRef: RefCallback<HTMLElement>;
  /** Starts again from the first page (a new filter, a pull to refresh); answers once that page is in. */
  restart: () => Promise<void>;
}

function distanceToEnd(element: HTMLElement): number {
  return element.scrollHeight - element.clientHeight - element.scrollTop;
}

/**
 * Binds a paged list to its scrolling element. The first page loads when the list is first shown; after each
 * page, a list that does not yet fill its element asks for the next one, since no scroll would ever come.
 * The latest render's `load` is used, so it may close over the screen's current holders and filter.
 */
export function usePagedList(load: PageLoader, options: UsePagedListOptions = {}): PagedListBinding {
  const [, setVersion] = useState(0);
  const element = useRef<HTMLElement | null>(null);
  const [list] = useState(() => new PagedList({ load }));
  const onError = options.onError;

  useEffect(() => {
    list.update({ load, onError, onChange: () => setVersion((v) => v + 1) });
  });

  useEffect(() => {
    void list.start();
  }, [list]);

  // After every settled page, and whenever the element changes size: a list whose end is already in reach (one
  // that does not fill its element) would never see the scroll that asks for the next page. A list that is not
  // laid out (a page covered by another) asks for nothing until it shows again. A failed page waits for the
  // user's next scroll.
  const fillCheck = useCallback(() => {
    const scroller = element.current;
    if (scroller === null || scroller.clientHeight === 0) return;
    if (list.busy || !list.hasMore || !list.loaded || list.lastFailed) return;
    void list.loadMore(distanceToEnd(scroller));
  }, [list]);
  useEffect(fillCheck);

  const onScroll = useCallback(() => {
    if (element.current !== null) void list.loadMore(distanceToEnd(element.current));
  }, [list]);

  const resizes = useRef<ResizeObserver | null>(null);
  const scrollRef = useCallback<RefCallback<HTMLElement>>(
    (node) => {
      element.current?.removeEventListener('scroll', onScroll);
      resizes.current?.disconnect();
      element.current = node;
      if (node === null) return;
      node.addEventListener('scroll', onScroll, { passive: true });
      if (typeof ResizeObserver !== 'undefined') {
        resizes.current = new ResizeObserver(fillCheck);
        resizes.current.observe(node);
      }
    },
    [onScroll, fillCheck],
  );

  const restart = useCallback(() => {
    element.current?.scrollTo({ top: 0 });
    return list.start();
  }, [list]);

  return { state: list, scrollRef, restart };
}
