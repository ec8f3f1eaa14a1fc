import { UsbVersion } from '@lm/domain';
import { provider, type Ref } from '@lm/provider';
import { targetCameraUsbStatusProxyProvider } from './targetCameraUsbStatusProxy';

/** Whether the target camera's USB link is the high-speed one (USB 3.2). */
export function isUsbHighSpeedProxy(ref: Ref): boolean {
  return ref.watch(targetCameraUsbStatusProxyProvider)?.usbVersion === UsbVersion.ver3_2_0;
}

export const isUsbHighSpeedProxyProvider = provider(
  'isUsbHighSpeedProxyProvider',
  isUsbHighSpeedProxy,
);
