/** How many loaded pictures are remembered; the least recently shown go first. */
const CAPACITY = 256;

const loaded = new Map<string, true>();

/**
 * The addresses of the network pictures loaded and decoded in this page, so a view can show a
 * remembered one at once. The browser keeps the pictures themselves.
 */
export const loadedImageUrls = Object.freeze({
  has(url: string): boolean {
    if (!loaded.has(url)) return false;
    loaded.delete(url);
    loaded.set(url, true);
    return true;
  },
  add(url: string): void {
    loaded.delete(url);
    loaded.set(url, true);
    if (loaded.size > CAPACITY) {
      const oldest = loaded.keys().next();
      if (oldest.done !== true) loaded.delete(oldest.value);
    }
  },
});
