/*
 * Checks the thumbnail cache's request order, its eviction by bytes and its forgetting of files
 * per folder, against a host the test controls. `host` notes an id when its load starts and holds
 * the promise until `answer` releases it, so the test decides when one of the four places frees
 * up. `answer` also waits for the cache's follow-up work, so expectations can come straight after
 * it.
 */
import { ImageFormat, LocalFolderType, LocalImageFile } from '@lm/domain';
import { describe, expect, it } from 'vitest';
import { LocalThumbnailCache } from './LocalThumbnailCache';

/**
 * Keeping the bytes and starting the next load sit several promise steps behind an answer, so a
 * single microtask turn would be too few.
 */
const settle = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

/** A host whose thumbnail answers the test releases, one per id, noting the order asked. */
function host() {
  const asked: string[] = [];
  const answers = new Map<string, (bytes: Uint8Array | null) => void>();
  const load =
    (id: string, size = 100) =>
    () => {
      asked.push(id);
      return new Promise<Uint8Array | null>((resolve) => {
        answers.set(id, resolve);
      }).then((bytes) => bytes ?? new Uint8Array(size));
    };
  const answer = async (id: string, bytes: Uint8Array | null = null) => {
    answers.get(id)?.(bytes);
    await settle();
  };
  return { asked, load, answer };
}

const file = (id: string, name = id) =>
  new LocalImageFile({ id, importedAt: 0, imageFormat: ImageFormat.jpeg, displayName: name });

describe('LocalThumbnailCache', () => {
  it('asks four at a time, the newest request first, and drops one cancelled before it was sent', async () => {
    const cache = new LocalThumbnailCache();
    const h = host();
    const requests = ['a', 'b', 'c', 'd', 'e', 'f', 'g'].map((id) => cache.request(id, h.load(id)));
    expect(h.asked).toEqual(['a', 'b', 'c', 'd']);
    // `e`, `f` and `g` are waiting here. After `a` is answered the newest, `g`, is sent; after
    // `b`, `f` is skipped as cancelled and `e` goes out.
    requests[5]?.cancel();
    expect(await requests[5]?.bytes).toBeNull();
    await h.answer('a');
    expect(h.asked).toEqual(['a', 'b', 'c', 'd', 'g']);
    await h.answer('b');
    expect(h.asked).toEqual(['a', 'b', 'c', 'd', 'g', 'e']);
    expect(cache.sentRequests).toBe(6);
  });

  it('answers a new watcher from memory, and keeps within its byte budget, oldest use out first', async () => {
    const cache = new LocalThumbnailCache(300);
    const h = host();
    for (const id of ['a', 'b', 'c']) {
      cache.request(id, h.load(id));
      await h.answer(id);
    }
    expect(cache.get('a')?.length).toBe(100);
    cache.request('d', h.load('d'));
    await h.answer('d');
    // "a" was read last before "d" came: "b" leaves.
    expect(cache.get('b')).toBeUndefined();
    expect(cache.get('a')).toBeDefined();
    expect(cache.bytes).toBe(300);
    // The peak is taken after eviction, so the passing 400 bytes do not count.
    expect(cache.peakBytes).toBe(300);
    const again = cache.request('a', h.load('a'));
    expect((await again.bytes)?.length).toBe(100);
    expect(h.asked.filter((id) => id === 'a')).toHaveLength(1);
  });

  it('forgets a file a new list no longer holds, or holds changed, and only of that folder', async () => {
    const cache = new LocalThumbnailCache();
    const h = host();
    // Listing comes first: only a file already noted under its folder can be found gone or changed
    // later.
    cache.noteFolderFiles(LocalFolderType.lumorasApp, [file('a'), file('b'), file('c')]);
    cache.noteFolderFiles(LocalFolderType.vtm, [file('v')]);
    for (const id of ['a', 'b', 'c', 'v']) {
      cache.request(id, h.load(id));
      await h.answer(id);
    }
    const forgotten = cache.noteFolderFiles(LocalFolderType.lumorasApp, [
      file('a'),
      file('c', 'renamed'),
    ]);
    // `b` is missing and `c` has a new name. `v` is not in this list either, but it belongs to the
    // other folder.
    expect(forgotten.sort()).toEqual(['b', 'c']);
    expect(cache.get('a')).toBeDefined();
    expect(cache.get('b')).toBeUndefined();
    expect(cache.get('c')).toBeUndefined();
    expect(cache.get('v')).toBeDefined();
  });
});
