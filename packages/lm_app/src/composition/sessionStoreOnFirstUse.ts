/**
 * The page's session storage, reached at each call rather than now: a page's first reach for
 * a storage waits for the browser's leave, and every side that keeps state there loads after
 * the first screen, so start-up does not wait for it.
 */
export function sessionStoreOnFirstUse(
  window: Window,
): Pick<Storage, 'getItem' | 'setItem' | 'removeItem'> {
  return {
    getItem: (key) => window.sessionStorage.getItem(key),
    setItem: (key, value) => {
      window.sessionStorage.setItem(key, value);
    },
    removeItem: (key) => {
      window.sessionStorage.removeItem(key);
    },
  };
}
