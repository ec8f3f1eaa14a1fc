import type { UsbStatus } from '@lm/domain';
import { provider, type Ref } from '@lm/provider';
import { targetCameraInfoProxyProvider } from '../camera/targetCameraInfoProxy';
import { usbStatusListProxyProvider } from './usbStatusListProxy';

/**
 * The target camera on the USB port; absent without a target camera (the port is not asked
 * then) or when the target camera is not on it.
 */
export function targetCameraUsbStatusProxy(ref: Ref): UsbStatus | undefined {
  const cameraId = ref.watch(targetCameraInfoProxyProvider.select((camera) => camera?.id));
  if (cameraId === undefined) return undefined;
  return ref.watch(
    usbStatusListProxyProvider.select((list) =>
      list.find((status) => status.cameraId === cameraId),
    ),
  );
}

export const targetCameraUsbStatusProxyProvider = provider(
  'targetCameraUsbStatusProxyProvider',
  targetCameraUsbStatusProxy,
);
