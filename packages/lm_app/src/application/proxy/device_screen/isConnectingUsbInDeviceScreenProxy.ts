import { provider, type Ref } from '@lm/provider';
import { deviceScreenStateProvider } from '../../state/device_screen/DeviceScreenState';

/** Whether a USB camera is being connected from the device screen. */
export function isConnectingUsbInDeviceScreenProxy(ref: Ref): boolean {
  return ref.watch(deviceScreenStateProvider.select((info) => info.connectingUsbCameraId !== null));
}

export const isConnectingUsbInDeviceScreenProxyProvider = provider(
  'isConnectingUsbInDeviceScreenProxyProvider',
  isConnectingUsbInDeviceScreenProxy,
);
