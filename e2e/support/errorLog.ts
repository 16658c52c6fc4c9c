import type { Page } from '@playwright/test';

/**
 * The error log's texts, read from its IndexedDB database. The database is neither made here when the app
 * has not made it yet, nor left open, so that the app's own opening and upgrade of it are never blocked.
 */
export function logTexts(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const names = (await indexedDB.databases()).map((database) => database.name);
    if (!names.includes('velto_log')) return [];
    return new Promise<string[]>((resolve, reject) => {
      const opened = indexedDB.open('velto_log');
      opened.onerror = () => reject(new Error('log database cannot be opened'));
      opened.onsuccess = () => {
        const db = opened.result;
        if (!db.objectStoreNames.contains('entries')) {
          db.close();
          return resolve([]);
        }
        const all = db.transaction('entries').objectStore('entries').getAll();
        all.onsuccess = () => {
          db.close();
          resolve((all.result as { text: string }[]).map((entry) => entry.text));
        };
        all.onerror = () => {
          db.close();
          reject(new Error('log entries cannot be read'));
        };
      };
    });
  });
}
