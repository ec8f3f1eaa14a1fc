/*
 * Picks the asset path of an icon from the control connection type of the watched state.
 */
import { CameraControlConnectionType } from '@lm/domain';
import { provider, type Ref } from '@lm/provider';
import { isUsbHighSpeedProxyProvider } from '../usb/isUsbHighSpeedProxy';
import { targetCameraConnectionStatusProxyProvider } from './targetCameraConnectionStatusProxy';

const SVG = 'assets/images/svg/';

/** The icon of the target camera's connection state: USB by link speed, Wi-Fi, or Bluetooth. */
export function targetCameraConnectionStatusIconProxy(ref: Ref): string {
  const status = ref.watch(targetCameraConnectionStatusProxyProvider);
  switch (status.controlConnectionType) {
    case CameraControlConnectionType.usb:
      // The link speed is watched in the USB case alone, so a speed change rebuilds nothing while
      // another icon shows.
      return ref.watch(isUsbHighSpeedProxyProvider) ? `${SVG}usb3.svg` : `${SVG}usb2.svg`;
    case CameraControlConnectionType.wifiDirect:
    case CameraControlConnectionType.accessPoint:
      return `${SVG}ic_wifi_3.svg`;
    // Catches the states without a control connection too: notFound gets the Bluetooth icon just
    // as connectedViaBluetooth does.
    default:
      return `${SVG}ic_bluetooth_2.svg`;
  }
}

export const targetCameraConnectionStatusIconProxyProvider = provider(
  'targetCameraConnectionStatusIconProxyProvider',
  targetCameraConnectionStatusIconProxy,
);
