/*
 * Checks that the lazy factory defers the bridge's load to the first ask, shares one load between
 * concurrent asks and retries after a rejection. A fake bridge records load counts and calls, so
 * that both can be compared after a sequence of asks.
 */
import type { NotificationDetailViewControllerFactory } from '@lm/ad-sdk-bridge';
import { describe, expect, it } from 'vitest';
import { lazyNotificationDetailViewControllerFactory } from './lazyNotificationDetailViewControllerFactory';

/** A bridge that counts its loads and notes what its factory is asked. */
function bridge() {
  const events: string[] = [];
  let loads = 0;
  const load = () => {
    loads += 1;
    return Promise.resolve({
      viewType: () => Promise.resolve('sdk/detail'),
      unregisterController: (viewId: number) => events.push(`unregister ${viewId}`),
      create: (options: { itemId?: string }) => {
        events.push(`create ${options.itemId ?? ''}`);
        return Promise.resolve({});
      },
    } as unknown as NotificationDetailViewControllerFactory);
  };
  return { events, load, loads: () => loads };
}

describe('lazyNotificationDetailViewControllerFactory', () => {
  it('loads the bridge once, with the first ask; unregistering before it does nothing', async () => {
    const { events, load, loads } = bridge();
    const factory = lazyNotificationDetailViewControllerFactory(load);
    factory.unregisterController(3);
    expect(loads()).toBe(0);
    // Both asks start before the load settles, so they have to share one pending promise for the
    // count to stay at 1. The earlier `unregister 3` is absent from the events because it was
    // dropped, not queued.
    await Promise.all([factory.create({ itemId: 'q-1' }), factory.viewType()]);
    factory.unregisterController(4);
    expect([loads(), events]).toEqual([1, ['create q-1', 'unregister 4']]);
  });

  it('tries the load again after a failed one', async () => {
    let attempts = 0;
    const { load } = bridge();
    const factory = lazyNotificationDetailViewControllerFactory(() => {
      attempts += 1;
      return attempts === 1 ? Promise.reject(new Error('offline')) : load();
    });
    await expect(factory.viewType()).rejects.toThrow('offline');
    await expect(factory.viewType()).resolves.toBe('sdk/detail');
  });
});
