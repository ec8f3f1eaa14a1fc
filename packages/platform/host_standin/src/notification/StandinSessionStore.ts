/** What the phone keeps across a reload of the page for tests: the page's session storage. */
export type StandinSessionStore = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

/** A session store in memory, for tests. */
export function memorySessionStore(): StandinSessionStore {
  const items = new Map<string, string>();
  return {
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => {
      items.set(key, value);
    },
    removeItem: (key) => {
      items.delete(key);
    },
  };
}
