import {
  externalLinkRepositoryContract,
  externalLinkRepositoryProvider,
  processWideQuiraFlexibleMetaStore,
} from '@lm/domain';
import { QuiraFlexibleMetaStore } from '@lm/infrastructure';
import { ProviderContainer } from '@lm/provider';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { installPlatform, platformOverrides, platformWiring } from './platformWiring';
import type { Platform, PlatformWiringRow } from './platformWiring';

// The page of this file is the phone: the stand-in is installed once, as start-up does.
let platform: Platform;
let rows: readonly PlatformWiringRow[];
let container: ProviderContainer;
/** The page's storages reached while the platform installs. */
const reachedStorages: string[] = [];
// The order matters: `installPlatform` throws without a `#root` element, and the getter spies must
// be in place before it runs to see its storage reads. They are removed straight after, so later
// reads by the cases don't count.
beforeAll(() => {
  const root = document.createElement('div');
  root.id = 'root';
  document.body.append(root);
  const storages = (['sessionStorage', 'localStorage', 'indexedDB'] as const).map(
    (name) => [name, vi.spyOn(window, name, 'get')] as const,
  );
  platform = installPlatform(window);
  for (const [name, storage] of storages) {
    if (storage.mock.calls.length > 0) reachedStorages.push(name);
    storage.mockRestore();
  }
  rows = platformWiring(platform);
  container = new ProviderContainer({ overrides: platformOverrides(platform) });
});

describe('the platform wiring', () => {
  it("reaches for none of the page's storages while it installs: the sides that keep state there load later", () => {
    expect(reachedStorages).toEqual([]);
  });

  it('serves each instance through its provider and its process-wide slot alike', () => {
    for (const row of rows) {
      // Both targets are optional in a row's type, so a row with neither would compile and its
      // instance would reach nobody.
      expect(row.provider ?? row.processWide).toBeDefined();
      if (row.provider !== undefined) expect(container.read(row.provider)).toBe(row.instance);
      if (row.processWide !== undefined) expect(row.processWide.get()).toBe(row.instance);
    }
  });

  it('wires each provider and each slot once', () => {
    const providers = rows.flatMap((row) => (row.provider === undefined ? [] : [row.provider]));
    const slots = rows.flatMap((row) => (row.processWide === undefined ? [] : [row.processWide]));
    // A set drops duplicates, so a repeated entry makes it smaller than the list. A slot wired
    // twice would keep only the later row's instance.
    expect(new Set(providers).size).toBe(providers.length);
    expect(new Set(slots).size).toBe(slots.length);
  });

  it('gives the same instances each time, so the slots and the container never part', () => {
    // `installPlatform` and `platformOverrides` each build the rows anew, so a row that
    // constructed its instance there would give the slot and the container different objects.
    const again = platformWiring(platform).map((row) => row.instance);
    expect(again).toHaveLength(rows.length);
    again.forEach((instance, i) => {
      expect(instance).toBe(rows[i]?.instance);
    });
  });

  it("refreshes, for a paired camera's change, the targeting store the news repositories read", async () => {
    // The store is a single shared instance, so this holds only while nothing earlier on the page
    // has refreshed it.
    expect(QuiraFlexibleMetaStore.instance.current.country).toBe('');
    await processWideQuiraFlexibleMetaStore.get().refresh();
    expect(QuiraFlexibleMetaStore.instance.current.country).not.toBe('');
  });

  it('serves one link opener, which opens secure addresses through the phone and nothing else', async () => {
    const opened: unknown[] = [];
    // Returning null in place of a window keeps the browser from opening a real tab.
    const open = vi.spyOn(window, 'open').mockImplementation((url) => {
      opened.push(url);
      return null;
    });
    try {
      const links = externalLinkRepositoryContract.check(
        container.read(externalLinkRepositoryProvider),
      );
      expect(links).toBe(platform.externalLink);
      expect(
        new ProviderContainer({ overrides: platformOverrides(platform) }).read(
          externalLinkRepositoryProvider,
        ),
      ).toBe(links);
      // The opener's record lives as long as the shared platform, so only the entries added from
      // here on are compared.
      const before = platform.urlOpener.opened.length;
      await expect(links.openExternalLink('http://example.com/plain')).resolves.toBe(false);
      await expect(links.openExternalLink('https://example.com/help')).resolves.toBe(true);
      expect(platform.urlOpener.opened.slice(before)).toEqual(['https://example.com/help']);
      expect(opened).toEqual(['https://example.com/help']);
    } finally {
      open.mockRestore();
    }
  });
});
