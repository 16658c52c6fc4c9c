import type { Page } from '@playwright/test';

export interface OpenedLink {
  url: string;
  target: string | undefined;
  features: string | undefined;
}

/**
 * Replaces the browser's `window.open`, through which the app's link layer hands every link that leaves
 * the app to the browser, with one that records the call and opens nothing.
 */
export async function recordOpenedLinks(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const opened: OpenedLink[] = [];
    Object.assign(window, { openedLinksForTest: opened });
    window.open = (url?: string | URL, target?: string, features?: string) => {
      opened.push({ url: String(url), target, features });
      return null;
    };
  });
}

export const openedLinks = (page: Page): Promise<OpenedLink[]> =>
  page.evaluate(() => (window as unknown as { openedLinksForTest: OpenedLink[] }).openedLinksForTest);
