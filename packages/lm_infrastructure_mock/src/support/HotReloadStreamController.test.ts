import { globalTimerPort } from '@lm/domain';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HotReloadStreamController } from './HotReloadStreamController';

describe('HotReloadStreamController', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('hands a listener the latest value at once, then a fresh read every 500 ms, unchanged or not', () => {
    let source = 'a';
    const getter = vi.fn(() => source);
    const controller = new HotReloadStreamController(getter, globalTimerPort);
    const received: string[] = [];
    const subscription = controller.stream.subscribe((value) => received.push(value));
    vi.advanceTimersByTime(1000);
    source = 'b';
    vi.advanceTimersByTime(500);
    expect(received).toEqual(['a', 'a', 'a', 'b']);
    expect(controller.value).toBe('b');
    subscription.unsubscribe();
    getter.mockClear();
    vi.advanceTimersByTime(5000);
    expect(getter).not.toHaveBeenCalled();
  });

  it('polls with one timer for many listeners and starts exactly one again after the last left', () => {
    const getter = vi.fn(() => 1);
    const controller = new HotReloadStreamController(getter, globalTimerPort);
    const first = controller.stream.subscribe(() => undefined);
    const second = controller.stream.subscribe(() => undefined);
    first.unsubscribe();
    second.unsubscribe();
    const again = controller.stream.subscribe(() => undefined);
    getter.mockClear();
    vi.advanceTimersByTime(1500);
    expect(getter).toHaveBeenCalledTimes(3);
    again.unsubscribe();
  });
});
