import { provider, type Ref } from '@lm/provider';
import {
  connectOverlayStateProvider,
  type WifiConnectingViaBleProgressStatus,
} from '../../state/overlay/ConnectOverlayState';

/** The steps of a Wi-Fi connection started over Bluetooth, for its overlay. */
export function wifiConnectingViaBleProgressStatusOverlayProxy(
  ref: Ref,
): WifiConnectingViaBleProgressStatus {
  return ref.watch(connectOverlayStateProvider).wifiConnectingViaBleProgressStatus;
}

export const wifiConnectingViaBleProgressStatusOverlayProxyProvider = provider(
  'wifiConnectingViaBleProgressStatusOverlayProxyProvider',
  wifiConnectingViaBleProgressStatusOverlayProxy,
);
