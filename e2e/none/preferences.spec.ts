/*
 * Writes one plain and one encrypted preference through the app's own store, reloads, and reads
 * both back. It then gathers the text of the browser's storage and looks for the two values in it.
 * The plain date must turn up and the user id must not.
 */
import { expect, test } from '../fixtures';
import { openWithTestHooks, type TestHooks } from '../testHooks';

// The shipped flavour keeps its preferences in the stand-in phone's preference files, which
// live in the browser's storage: they survive a reload, and a value the app marks encrypted is
// kept there only as ciphertext.

const AGREED_DATE = '2031-07-14T09:26:53Z';
const USER_ID = 'e2e-user-7f3a9c41';

test('a written preference reads back after a reload, and an encrypted one is kept as ciphertext', async ({
  page,
}) => {
  await page.goto('/');
  await openWithTestHooks(page, 'none');
  await page.evaluate(
    async ([date, userId]) => {
      const store = (window as unknown as { __lmTestHooks: TestHooks }).__lmTestHooks.preferences;
      await store.set('agreedPrivacyPolicyDate', date);
      await store.set('userId', userId);
    },
    [AGREED_DATE, USER_ID] as const,
  );

  // The reload drops whatever the page held in memory, so the values read next come from storage.
  // The hooks live on the old window and have to be opened again.
  await page.reload();
  await openWithTestHooks(page, 'none');
  const readBack = await page.evaluate(async () => {
    const store = (window as unknown as { __lmTestHooks: TestHooks }).__lmTestHooks.preferences;
    return [await store.get('agreedPrivacyPolicyDate'), await store.get('userId')];
  });
  expect(readBack).toEqual([AGREED_DATE, USER_ID]);

  // Everything the page keeps in IndexedDB and in web storage, as text.
  const kept = await page.evaluate(async () => {
    const texts: string[] = [];
    // Walks nested values down to their strings. Bytes are decoded one character each, so plain
    // text stored as binary is still found: 50, 48, 51, 49 becomes "2031".
    const collect = (value: unknown): void => {
      if (typeof value === 'string') texts.push(value);
      else if (value instanceof Uint8Array || value instanceof ArrayBuffer) {
        texts.push(new TextDecoder('latin1').decode(value));
      } else if (Array.isArray(value)) value.forEach(collect);
      else if (typeof value === 'object' && value !== null) Object.values(value).forEach(collect);
    };
    for (const info of await indexedDB.databases()) {
      if (info.name === undefined) continue;
      const database = await new Promise<IDBDatabase>((resolve, reject) => {
        // Opening without a version number takes the database at its current version, so no
        // upgrade runs.
        const request = indexedDB.open(info.name ?? '');
        request.onsuccess = () => {
          resolve(request.result);
        };
        request.onerror = () => {
          reject(new Error(`cannot open ${info.name ?? ''}`));
        };
      });
      for (const store of Array.from(database.objectStoreNames)) {
        const records = await new Promise<unknown[]>((resolve) => {
          const request = database.transaction(store).objectStore(store).getAll();
          request.onsuccess = () => {
            resolve(request.result);
          };
        });
        collect(records);
      }
      database.close();
    }
    for (const storage of [localStorage, sessionStorage]) {
      for (let i = 0; i < storage.length; i++) {
        const key = storage.key(i) ?? '';
        collect([key, storage.getItem(key)]);
      }
    }
    return texts.join('\n');
  });
  // Finding the date proves the search reaches the preference files; without it, the missing user
  // id would prove nothing.
  expect(kept).toContain(AGREED_DATE);
  expect(kept).not.toContain(USER_ID);
});
