/*
 * Turns one status value into the props of the connect-steps overlay. Visibility and both step
 * flags come from the same snapshot, so they change together in one render, and the component
 * keeps no state of its own.
 */
import { useProvider } from '@lm/provider';
import type { ReactNode } from 'react';
import { wifiConnectingViaBleProgressStatusOverlayProxyProvider } from '../../../../application/proxy/overlay/wifiConnectingViaBleProgressStatusOverlayProxy';
import { ConnectProcessOverlay } from './ConnectProcessOverlay';

/** The steps of a Wi-Fi connection started over Bluetooth, while it runs; cancel does nothing. */
export function WifiConnectProcessOverlayWatcher(): ReactNode {
  const status = useProvider(wifiConnectingViaBleProgressStatusOverlayProxyProvider);
  return (
    <ConnectProcessOverlay
      isVisible={status.isDisplayingProgress}
      duration={100}
      hasCameraResponded={status.hasCameraResponded}
      hasCompletedCameraStatusCheck={status.hasCompletedCameraStatusCheck}
      onCancel={() => undefined}
    />
  );
}
