/*
 * Tests the landscape flag against a fake window-metrics port. setUp keeps the size and the
 * listener set in one closure, so resize can change the window and the test can count who is still
 * subscribed.
 */
import { windowMetricsPortProvider, type PhysicalSize, type WindowMetricsPort } from '@lm/domain';
import { ProviderContainer } from '@lm/provider';
import { describe, expect, it } from 'vitest';
import { isLandscapeProxyProvider } from './IsLandscapeProxy';

function setUp(initial: PhysicalSize | null) {
  let size = initial;
  const listeners = new Set<() => void>();
  const port: WindowMetricsPort = {
    physicalSize: () => size,
    devicePixelRatio: () => 2,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  const container = new ProviderContainer({
    overrides: [windowMetricsPortProvider.overrideWithValue(port)],
  });
  const resize = (next: PhysicalSize | null) => {
    // The size must change before the listeners run, because the notifier reads physicalSize again
    // inside its callback.
    size = next;
    for (const listener of listeners) listener();
  };
  return { container, resize, listeners };
}

describe('IsLandscapeProxy', () => {
  it.each<[string, PhysicalSize | null, boolean]>([
    ['portrait', { width: 1080, height: 1920 }, false],
    ['landscape', { width: 1920, height: 1080 }, true],
    ['square', { width: 1080, height: 1080 }, false],
    ['no main window', null, false],
  ])('is %s', (_label, size, expected) => {
    expect(setUp(size).container.read(isLandscapeProxyProvider)).toBe(expected);
  });

  it('follows rotations and stops listening once disposed', async () => {
    const { container, resize, listeners } = setUp({ width: 1080, height: 1920 });
    const seen: boolean[] = [];
    const subscription = container.listen(isLandscapeProxyProvider, (_previous, next) =>
      seen.push(next),
    );
    resize({ width: 1920, height: 1080 });
    resize({ width: 1080, height: 1920 });
    // The initial portrait answer is not recorded, as listen reports just the changes here; the
    // two rotations give true, then false.
    expect(seen).toEqual([true, false]);
    subscription.close();
    // Waits one timer turn before counting, so that a disposal deferred after the close has run by
    // then.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(listeners.size).toBe(0);
  });
});
