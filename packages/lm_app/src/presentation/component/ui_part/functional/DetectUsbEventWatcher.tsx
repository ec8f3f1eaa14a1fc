import { DetectedUsbEvent, fireAndForget, loggerRepositoryProvider } from '@lm/domain';
import { useProviderListener, useProviderReader } from '@lm/provider';
import type { ReactNode } from 'react';
import { usbEventStreamProxyProvider } from '../../../../application/proxy/usb/usbEventStreamProxy';

export interface DetectUsbEventWatcherProps {
  readonly children?: ReactNode;
  /** Called with each camera attached by USB; its failure ends that event's handling only. */
  readonly onDetected: (event: DetectedUsbEvent) => Promise<void>;
  /** Hands the events on only while true. */
  readonly isEnabled: boolean;
}

/**
 * Hands each camera attached by USB to `onDetected` while enabled; other events, and events
 * while disabled, are ignored. The content below keeps its place in the tree whether the
 * watcher is enabled or not, so a switch never makes it anew (home stays as it was left).
 */
export function DetectUsbEventWatcher({
  children,
  onDetected,
  isEnabled,
}: DetectUsbEventWatcherProps): ReactNode {
  const read = useProviderReader();
  useProviderListener(usbEventStreamProxyProvider, (_previous, next) => {
    if (!isEnabled) return;
    const event = next.value;
    if (!(event instanceof DetectedUsbEvent)) return;
    fireAndForget(read(loggerRepositoryProvider), 'DetectUsbEventWatcher.onDetected', () =>
      onDetected(event),
    );
  });
  return children;
}
