/*
 * Picks the Wi-Fi-over-Bluetooth progress status out of the connect-overlay state and passes it on
 * unchanged, so the overlay can watch the status alone and needs to know nothing of the state that
 * holds it.
 */
import { provider, type Ref } from '@lm/provider';
import type { WifiConnectingViaBleProgressStatus } from '../../../domain/overlay/WifiConnectingViaBleProgressStatus';
import { connectOverlayStateProvider } from '../../state/overlay/ConnectOverlayState';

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
