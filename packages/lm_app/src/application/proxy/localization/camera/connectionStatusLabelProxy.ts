import type { CameraConnectionStatus } from '@lm/domain';
import { family, type Ref } from '@lm/provider';
import type { L10nArgument } from '../L10nArgument';
import { isAndroidProxyProvider } from '../../platform/isAndroidProxy';
import { isUsbHighSpeedProxyProvider } from '../../usb/isUsbHighSpeedProxy';

export interface ConnectionStatusLabelArguments extends L10nArgument {
  readonly status: CameraConnectionStatus;
}

/**
 * The label of the target camera's connection state. Both platform and link speed are watched
 * whatever the state, so a change of either recomputes the label; the high-speed USB label is
 * shown only on Android.
 */
export function connectionStatusLabelProxy(
  ref: Ref,
  { l10n, status }: ConnectionStatusLabelArguments,
): string {
  const isAndroid = ref.watch(isAndroidProxyProvider);
  const isUsbHighSpeed = ref.watch(isUsbHighSpeedProxyProvider);
  switch (status.name) {
    case 'notFound':
      return l10n.STRID_status_bluetooth_searching;
    case 'connectedViaUsb':
    case 'connectedViaUsbWithPaired':
      return isAndroid && isUsbHighSpeed
        ? l10n.STRID_status_usb_connected_high_speed
        : l10n.STRID_status_usb_connected;
    case 'connectedViaBluetooth':
      return l10n.STRID_status_bluetooth_connected;
    case 'connectedPoweredOffCamera':
    case 'connectedPoweredOffCameraAfterAutoPowerOff':
      return l10n.STRID_status_bluetooth_searched;
    case 'smartphoneBluetoothOff':
      return l10n.STRID_status_bluetooth_not_searchable;
    case 'connectedOneTime':
      return l10n.STRID_status_wifi_direct_connected;
    case 'connectedUnpairedViaAccessPoint':
      return l10n.STRID_status_ap_connected;
  }
}

/** One member per catalogue instance and state; a new locale's catalogue gives new members. */
export const connectionStatusLabelProxyProvider = family(
  'connectionStatusLabelProxyProvider',
  connectionStatusLabelProxy,
);
