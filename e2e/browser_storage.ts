/*
 * Collects stored data into one newline-joined string that a caller can search for a given text.
 * The localStorage and IndexedDB entries are read inside the page, where those APIs live, while
 * cookies come from the browser context, which also returns those marked httpOnly.
 */
import type { Page } from '@playwright/test';

/** Every text the browser keeps for the page beyond the session: localStorage, IndexedDB and cookies. */
export async function persistentTexts(page: Page): Promise<string> {
  const stored = await page.evaluate(async () => {
    const texts: string[] = Object.entries(window.localStorage).map(([key, value]) => `${key}=${value}`);
    for (const { name } of await indexedDB.databases()) {
      if (!name) continue;
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const open = indexedDB.open(name);
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error);
      });
      for (const storeName of Array.from(db.objectStoreNames)) {
        const all = await new Promise<unknown[]>((resolve, reject) => {
          const get = db.transaction(storeName).objectStore(storeName).getAll();
          get.onsuccess = () => resolve(get.result as unknown[]);
          get.onerror = () => reject(get.error);
        });
        texts.push(`${name}/${storeName}=${JSON.stringify(all)}`);
      }
      // A connection left open would block a later deletion or version upgrade of this database.
      db.close();
    }
    return texts;
  });
  const cookies = (await page.context().cookies()).map((cookie) => `cookie ${cookie.name}=${cookie.value}`);
  return [...stored, ...cookies].join('\n');
}
