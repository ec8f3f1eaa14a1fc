/*
 * True while the control connection type of the watched state is USB, whether or not the camera is
 * also paired, and false for Wi-Fi, Bluetooth or no control connection.
 */
import { CameraControlConnectionType } from '@lm/domain';
import { provider, type Ref } from '@lm/provider';
import { targetCameraConnectionStatusProxyProvider } from './targetCameraConnectionStatusProxy';

/** Whether the app controls the target camera over USB. */
export function isTargetCameraConnectedViaUsb(ref: Ref): boolean {
  return (
    ref.watch(targetCameraConnectionStatusProxyProvider).controlConnectionType ===
    CameraControlConnectionType.usb
  );
}

export const isTargetCameraConnectedViaUsbProvider = provider(
  'isTargetCameraConnectedViaUsbProvider',
  isTargetCameraConnectedViaUsb,
);
