/** A further page is asked for only when the end of the list is closer than this (logical pixels). */
export const LOAD_MORE_DISTANCE = 300;

/** Loads one page (1 for the first) into the list's holder; answers whether more may come. */
export type PageLoader = (page: number) => Promise<boolean>;

export interface PagedListState {
  readonly busy: boolean;
  readonly hasMore: boolean;
  /** The last page loaded; 0 before the first. */
  readonly page: number;
  /** The failure of the first page, shown in place of the list; later failures go to `onError` only. */
  readonly firstPageError: unknown;
  /** Whether a first page has been answered (rows or none) since the last start. */
  readonly loaded: boolean;
  /** Whether the last page asked for failed; it is asked again only on the user's next scroll or start. */
  readonly lastFailed: boolean;
}

export interface PagedListOptions {
  load: PageLoader;
  /** Hears of every failed page, the first one included. */
  onError?: (error: unknown, page: number) => void;
  onChange?: () => void;
}

/**
 * The paging of one list: one page at a time, the next only while more may come and the end is near. A start
 * (the first load, a new filter, a refresh) runs at once even while a page is still out: the older load's end
 * changes nothing here, and the holder's own ordering of answers keeps its rows out of the new list. A failed
 * page is asked again on the next try, so no rows are skipped.
 */
export class PagedList implements PagedListState {
  busy = false;
  hasMore = true;
  page = 0;
  firstPageError: unknown = undefined;
  loaded = false;
  lastFailed = false;
  private run = 0;

  constructor(private options: PagedListOptions) {}

  /** A screen hands in the loader of its latest render (its current holders and filter). */
  update(options: PagedListOptions): void {
    this.options = options;
  }

  /** Starts the list again from its first page. */
  start(): Promise<void> {
    this.run += 1;
    this.page = 0;
    this.hasMore = true;
    this.busy = false;
    this.loaded = false;
    this.lastFailed = false;
    this.firstPageError = undefined;
    return this.next();
  }

  /**
   * The next page, when none is out, more may come and, after the first page, the end of the list is less than
   * `LOAD_MORE_DISTANCE` away (`distanceToEnd`: the scroll height left below the visible part).
   */
  loadMore(distanceToEnd: number): Promise<void> {
    if (this.page > 0 && Math.max(0, distanceToEnd) >= LOAD_MORE_DISTANCE) return Promise.resolve();
    return this.next();
  }

  private async next(): Promise<void> {
    if (this.busy || !this.hasMore) return;
    const run = this.run;
    const page = this.page + 1;
    this.busy = true;
    this.options.onChange?.();
    try {
      const hasMore = await this.options.load(page);
      if (run !== this.run) return;
      this.page = page;
      this.hasMore = hasMore;
      this.loaded = true;
      this.lastFailed = false;
    } catch (error) {
      if (run !== this.run) return;
      this.lastFailed = true;
      if (page === 1) this.firstPageError = error;
      this.options.onError?.(error, page);
    } finally {
      if (run === this.run) {
        this.busy = false;
        this.options.onChange?.();
      }
    }
  }
}
