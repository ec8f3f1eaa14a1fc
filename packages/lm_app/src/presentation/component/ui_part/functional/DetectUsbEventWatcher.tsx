import { DetectedUsbEvent, fireAndForget, loggerRepositoryProvider } from '@lm/domain';
import { useProviderListener, useProviderReader } from '@lm/provider';
import type { ReactNode } from 'react';
import { usbEventStreamProxyProvider } from '../../../../application/proxy/usb/usbEventStreamProxy';

export interface DetectUsbEventWatcherProps {
  readonly children?: ReactNode;
  /** Called with each camera attached by USB; its failure ends that event's handling only. */
  readonly onDetected: (event: DetectedUsbEvent) => Promise<void>;
  /** Listens only while true. */
  readonly isEnabled: boolean;
}

/** Hands each camera attached by USB to `onDetected` while enabled; other events are ignored. */
export function DetectUsbEventWatcher({
  children,
  onDetected,
  isEnabled,
}: DetectUsbEventWatcherProps): ReactNode {
  return isEnabled ? (
    <ListeningUsbWatcher onDetected={onDetected}>{children}</ListeningUsbWatcher>
  ) : (
    children
  );
}

function ListeningUsbWatcher({
  children,
  onDetected,
}: Omit<DetectUsbEventWatcherProps, 'isEnabled'>): ReactNode {
  const read = useProviderReader();
  useProviderListener(usbEventStreamProxyProvider, (_previous, next) => {
    const event = next.value;
    if (!(event instanceof DetectedUsbEvent)) return;
    fireAndForget(read(loggerRepositoryProvider), 'DetectUsbEventWatcher.onDetected', () =>
      onDetected(event),
    );
  });
  return children;
}
