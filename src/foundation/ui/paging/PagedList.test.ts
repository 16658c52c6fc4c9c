/*
 * Exercises the paging rules of `PagedList` with no screen and no timers. Its loader hands every
 * pending page to the test, which settles the pages in whatever order a case needs, then checks
 * the pages asked for and the state left behind. The cases cover the distance limit, a restart
 * that overtakes a running load, the repeat of a failed page and a failed first page.
 */
import { describe, expect, it, vi } from 'vitest';
import { LOAD_MORE_DISTANCE, PagedList } from './PagedList';

/** A loader whose answers the test gives out one by one. */
function controlledLoader() {
  // Entries stand in call order, not page order: after a restart, `pending[2]` can be page 1
  // again.
  const pending: { page: number; answer: (more: boolean) => void; fail: (error: Error) => void }[] = [];
  const load = vi.fn(
    (page: number) =>
      new Promise<boolean>((resolve, reject) => pending.push({ page, answer: resolve, fail: reject })),
  );
  return { load, pending };
}

describe('PagedList', () => {
  it('asks one page at a time, the next only near the end, and stops when no more may come', async () => {
    const { load, pending } = controlledLoader();
    const list = new PagedList({ load });
    const first = list.start();
    // Before the first page the distance is not looked at, so only the busy flag holds this call
    // back.
    void list.loadMore(0);
    expect(load).toHaveBeenCalledTimes(1);
    pending[0]?.answer(true);
    await first;

    // The limit itself is still too far: 300 asks for nothing, 299 on the next call loads page 2.
    await list.loadMore(LOAD_MORE_DISTANCE);
    expect(load).toHaveBeenCalledTimes(1);
    const second = list.loadMore(LOAD_MORE_DISTANCE - 1);
    pending[1]?.answer(false);
    await second;
    await list.loadMore(0);
    expect(load.mock.calls.map(([page]) => page)).toEqual([1, 2]);
    expect(list).toMatchObject({ page: 2, hasMore: false, busy: false });
  });

  it('a start while a page is out begins at page 1 at once, and the older answer changes nothing', async () => {
    const { load, pending } = controlledLoader();
    const list = new PagedList({ load });
    void list.start();
    pending[0]?.answer(true);
    // One microtask is enough for the list to take in page 1; without it the list would still be
    // busy and `loadMore` would do nothing.
    await Promise.resolve();
    const stale = list.loadMore(0);
    const fresh = list.start();
    expect(load.mock.calls.map(([page]) => page)).toEqual([1, 2, 1]);
    pending[2]?.answer(true);
    await fresh;
    // This late `false` would end the paging if it counted; `hasMore` staying true shows that it
    // was dropped.
    pending[1]?.answer(false);
    await stale;
    expect(list).toMatchObject({ page: 1, hasMore: true, busy: false });
  });

  it('asks a failed page again on the next try instead of skipping its rows', async () => {
    const onError = vi.fn();
    const { load, pending } = controlledLoader();
    const list = new PagedList({ load, onError });
    const first = list.start();
    pending[0]?.answer(true);
    await first;
    const failed = list.loadMore(0);
    const error = new Error('no-net');
    pending[1]?.fail(error);
    await failed;
    expect(onError).toHaveBeenCalledWith(error, 2);
    expect(list).toMatchObject({ page: 1, lastFailed: true, firstPageError: undefined });
    // The failure left `page` at 1, so the next page is worked out as 2 once more.
    void list.loadMore(0);
    expect(load.mock.calls.map(([page]) => page)).toEqual([1, 2, 2]);
  });

  it('keeps the failure of the first page for the screen to show in place of the list', async () => {
    const { load, pending } = controlledLoader();
    const list = new PagedList({ load });
    const first = list.start();
    const error = new Error('time-out');
    pending[0]?.fail(error);
    await first;
    expect(list).toMatchObject({ firstPageError: error, loaded: false, page: 0, busy: false });
  });
});
