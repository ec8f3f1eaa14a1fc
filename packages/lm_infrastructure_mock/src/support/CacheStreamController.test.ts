/*
 * Follows the controller through two subscriptions, one after the other, with a getter whose
 * answer changes in between.
 */
import { describe, expect, it, vi } from 'vitest';
import { CacheStreamController } from './CacheStreamController';

describe('CacheStreamController', () => {
  it('delivers null first, then what the getter answers, and fetches on every first listener', async () => {
    let next = 'mail-1';
    const getter = vi.fn(() => Promise.resolve(next));
    const controller = new CacheStreamController(getter);
    expect(controller.currentValue).toBeNull();
    const received: (string | null)[] = [];
    const subscription = controller.stream.subscribe((value) => received.push(value));
    await vi.waitFor(() => {
      expect(received).toEqual([null, 'mail-1']);
    });
    subscription.unsubscribe();
    next = 'mail-2';
    const again = controller.stream.subscribe((value) => received.push(value));
    await vi.waitFor(() => {
      // The second subscription first gets the cached 'mail-1' and then the newly fetched
      // 'mail-2'; both subscriptions push into one array, so 'mail-1' appears twice.
      expect(received).toEqual([null, 'mail-1', 'mail-1', 'mail-2']);
    });
    expect(getter).toHaveBeenCalledTimes(2);
    again.unsubscribe();
  });
});
