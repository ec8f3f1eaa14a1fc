/*
 * Exercises the shared progress status in a fresh container per case. Listeners record the full
 * configuration and the derived visibility as they change, and the cases start and stop progress
 * through the notifier, then compare the recorded sequence or the value read back.
 */
import { ProgressConfig, ProgressStyle } from '@lm/domain';
import { ProviderContainer } from '@lm/provider';
import { describe, expect, it } from 'vitest';
import { isDisplayProgressProxyProvider } from '../../proxy/progress/isDisplayProgressProxy';
import { progressStatusProvider } from './ProgressStatus';

function setUp() {
  const container = new ProviderContainer({});
  const seen: string[] = [];
  container.listen(progressStatusProvider, (_previous, next) => seen.push(String(next)));
  const visible: boolean[] = [];
  container.listen(isDisplayProgressProxyProvider, (_previous, next) => visible.push(next));
  const status = container.read(progressStatusProvider.notifier);
  return { container, status, seen, visible };
}

describe('ProgressStatus', () => {
  it('starts hidden and switches the style of a showing overlay', () => {
    const { container, status, seen } = setUp();
    expect(container.read(progressStatusProvider)).toBe(ProgressConfig.hidden);
    status.startProgress(ProgressStyle.iconWithBarrier);
    // Starting again while the overlay shows replaces the style directly, with no hidden entry in
    // between.
    status.startProgress(ProgressStyle.iconOnly);
    expect(seen).toEqual([
      'ProgressConfig(isVisible: true, style: ProgressStyle.iconWithBarrier)',
      'ProgressConfig(isVisible: true, style: ProgressStyle.iconOnly)',
    ]);
  });

  it('hides the overlay at the first stop of two overlapping steps', () => {
    const { status, visible } = setUp();
    status.startProgress(ProgressStyle.iconOnly);
    status.startProgress(ProgressStyle.iconOnly);
    // Starts are not counted, so one stop ends both. The second start adds no visibility entry
    // because the flag was already true.
    status.stopProgress();
    expect(visible).toEqual([true, false]);
  });

  it('returns to hidden once nothing watches it', async () => {
    const container = new ProviderContainer({});
    // Stands in for a watching view; while it is open, the started progress is kept.
    const subscription = container.listen(progressStatusProvider, () => undefined);
    container.read(progressStatusProvider.notifier).startProgress(ProgressStyle.iconOnly);
    subscription.close();
    // Disposal follows the close with a delay, so the test waits a timer turn; the read after it
    // builds the state anew.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(container.read(progressStatusProvider)).toBe(ProgressConfig.hidden);
  });
});
