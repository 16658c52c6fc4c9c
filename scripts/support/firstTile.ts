// When the home page's first product tile is visible, as the budget and the first screen's test read it.
import { productsSeed } from '../../mock-platform/seed/products';

/** The stand-in's first product, as its tile shows it in Persian. */
export function firstProductName(mainOrigin: string): string {
  return String(productsSeed('fa', mainOrigin)[0]?.name);
}

export interface TileWindow {
  /** `performance.now()` in the task that put the first tile into the page, laid out, before its paint. */
  firstTileShownAt?: number;
}

/** Run in the page before its scripts (`addInitScript`): stamps `firstTileShownAt`. Self-contained. */
export function watchForFirstTile(name: string): void {
  new MutationObserver((_records, observer) => {
    const tiles = document.querySelectorAll('[data-route="home"] [data-testid="products-grid"] li');
    const tile = [...tiles].find((item) => item.textContent?.includes(name));
    if (tile === undefined || tile.getBoundingClientRect().height === 0) return;
    (window as TileWindow).firstTileShownAt = performance.now();
    observer.disconnect();
  }).observe(document, { childList: true, subtree: true });
}

export interface LoadedScript {
  path: string;
  startTime: number;
}

/** In the page: the scripts it asked for, in the order asked, and when the first tile was shown. */
export function scriptsAndTile(): { shownAt: number | undefined; scripts: LoadedScript[] } {
  return {
    shownAt: (window as TileWindow).firstTileShownAt,
    scripts: performance
      .getEntriesByType('resource')
      .map((entry) => ({ path: new URL(entry.name).pathname, startTime: entry.startTime }))
      .filter((entry) => entry.path.endsWith('.js'))
      .sort((a, b) => a.startTime - b.startTime),
  };
}
