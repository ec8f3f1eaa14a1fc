import { UsbVersion } from '@lm/domain';
import { provider, type Ref } from '@lm/provider';
import { isAndroidProxyProvider } from '../platform/isAndroidProxy';
import { targetCameraUsbStatusProxyProvider } from './targetCameraUsbStatusProxy';

/** Whether the device screen warns of a slow link: an Android phone on USB 2.1. */
export function shouldShowUsbSpeedWarningProxy(ref: Ref): boolean {
  if (!ref.watch(isAndroidProxyProvider)) return false;
  return ref.watch(targetCameraUsbStatusProxyProvider)?.usbVersion === UsbVersion.ver2_1_0;
}

export const shouldShowUsbSpeedWarningProxyProvider = provider(
  'shouldShowUsbSpeedWarningProxyProvider',
  shouldShowUsbSpeedWarningProxy,
);
