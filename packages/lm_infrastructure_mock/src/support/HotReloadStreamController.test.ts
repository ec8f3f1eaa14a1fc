/*
 * Drives the polling controller with timers advanced by hand, so the interval is checked without
 * real waiting.
 */
import { ManualTimerPort } from '@lm/domain';
import { describe, expect, it, vi } from 'vitest';
import { HotReloadStreamController } from './HotReloadStreamController';

describe('HotReloadStreamController', () => {
  it('hands a listener the latest value at once, then a fresh read every 500 ms, unchanged or not', () => {
    let source = 'a';
    const getter = vi.fn(() => source);
    const timers = new ManualTimerPort();
    const controller = new HotReloadStreamController(getter, timers);
    const received: string[] = [];
    const subscription = controller.stream.subscribe((value) => received.push(value));
    timers.advance(1000);
    source = 'b';
    timers.advance(500);
    // The first 'a' is the value held at subscription, the next two come from the polls at 500 and
    // 1000 ms, and 'b' from the poll at 1500 ms.
    expect(received).toEqual(['a', 'a', 'a', 'b']);
    expect(controller.value).toBe('b');
    subscription.unsubscribe();
    getter.mockClear();
    timers.advance(5000);
    expect(getter).not.toHaveBeenCalled();
  });

  it('polls with one timer for many listeners and starts exactly one again after the last left', () => {
    const getter = vi.fn(() => 1);
    const timers = new ManualTimerPort();
    const controller = new HotReloadStreamController(getter, timers);
    const first = controller.stream.subscribe(() => undefined);
    const second = controller.stream.subscribe(() => undefined);
    first.unsubscribe();
    second.unsubscribe();
    const again = controller.stream.subscribe(() => undefined);
    expect(timers.pending).toBe(1);
    // Forgets the read made by the constructor, so the count below covers polls only: 1500 / 500 =
    // 3. A second timer left running would make it 6.
    getter.mockClear();
    timers.advance(1500);
    expect(getter).toHaveBeenCalledTimes(3);
    again.unsubscribe();
  });
});
