import { useProvider } from '@lm/provider';
import type { ReactNode } from 'react';
import { hasDevicesOnSameNetworkProxyProvider } from '../../../../application/proxy/camera_connection/hasDevicesOnSameNetworkProxy';
import { ConnectCameraLayout } from './ConnectCameraLayout';
import { WifiCameraSearchLayout } from './WifiCameraSearchLayout';

/**
 * The search for cameras on the phone's network, which runs while this screen shows: the
 * searching layout until a camera is found, then the list to connect one from.
 */
export function WifiCameraSearchAndConnectScreen(): ReactNode {
  const hasCameras = useProvider(hasDevicesOnSameNetworkProxyProvider);
  return hasCameras ? <ConnectCameraLayout /> : <WifiCameraSearchLayout />;
}
