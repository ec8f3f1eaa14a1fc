/*
 * Nests the watchers around the home content, so that one element gives the home screen its
 * reactions to opening, resuming, USB cameras and image transfers. The USB callback and its switch
 * go to the USB watcher alone, while the content passes through the whole chain.
 */
import type { DetectedUsbEvent } from '@lm/domain';
import type { ReactNode } from 'react';
import { DetectImageTransferEventWatcher } from './DetectImageTransferEventWatcher';
import { DetectUsbEventWatcher } from './DetectUsbEventWatcher';
import { OnOpenHomeScreenWatcher } from './OnOpenHomeScreenWatcher';
import { OnResumedHomeScreenWatcher } from './OnResumedHomeScreenWatcher';

export interface HomeScreenWatchersProps {
  readonly children?: ReactNode;
  readonly onUsbDetected: (event: DetectedUsbEvent) => Promise<void>;
  /**
   * False silences the USB watcher but leaves it mounted, so the tree keeps its shape.
   */
  readonly isUsbDetectionEnabled: boolean;
}

/** The home screen's four watchers around its content, outermost first. */
export function HomeScreenWatchers({
  children,
  onUsbDetected,
  isUsbDetectionEnabled,
}: HomeScreenWatchersProps): ReactNode {
  return (
    <OnOpenHomeScreenWatcher>
      <OnResumedHomeScreenWatcher>
        <DetectUsbEventWatcher onDetected={onUsbDetected} isEnabled={isUsbDetectionEnabled}>
          <DetectImageTransferEventWatcher>{children}</DetectImageTransferEventWatcher>
        </DetectUsbEventWatcher>
      </OnResumedHomeScreenWatcher>
    </OnOpenHomeScreenWatcher>
  );
}
