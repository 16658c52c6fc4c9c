import type { Page } from '@playwright/test';

/** The error log's texts, read from its IndexedDB database. */
export function logTexts(page: Page): Promise<string[]> {
  return page.evaluate(
    () =>
      new Promise<string[]>((resolve, reject) => {
        const opened = indexedDB.open('velto_log');
        opened.onerror = () => reject(new Error('log database cannot be opened'));
        opened.onsuccess = () => {
          const db = opened.result;
          if (!db.objectStoreNames.contains('entries')) return resolve([]);
          const all = db.transaction('entries').objectStore('entries').getAll();
          all.onsuccess = () => resolve((all.result as { text: string }[]).map((entry) => entry.text));
          all.onerror = () => reject(new Error('log entries cannot be read'));
        };
      }),
  );
}
