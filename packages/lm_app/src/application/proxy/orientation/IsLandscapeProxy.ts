import { windowMetricsPortProvider, type PhysicalSize } from '@lm/domain';
import { Notifier, notifierProvider, type Ref } from '@lm/provider';

/**
 * Whether the app's window is wider than it is tall, following every metrics change. Without a
 * main window, and for a square one, the app is not in landscape.
 */
export class IsLandscapeProxy extends Notifier<boolean> {
  build(ref: Ref): boolean {
    const metrics = ref.read(windowMetricsPortProvider);
    const stop = metrics.subscribe(() => {
      this.state = isLandscape(metrics.physicalSize());
    });
    ref.onDispose(stop);
    return isLandscape(metrics.physicalSize());
  }
}

function isLandscape(size: PhysicalSize | null): boolean {
  return size !== null && size.width > size.height;
}

/** Whether the app's window is in landscape. */
export const isLandscapeProxyProvider = notifierProvider(
  'isLandscapeProxyProvider',
  () => new IsLandscapeProxy(),
);
