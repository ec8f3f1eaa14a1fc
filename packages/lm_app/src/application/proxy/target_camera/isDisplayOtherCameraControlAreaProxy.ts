import { provider, type Ref } from '@lm/provider';
import { isDisplayingTargetCameraProxyProvider } from '../device_screen/isDisplayingTargetCameraProxy';
import { targetCameraConnectionStatusProxyProvider } from './targetCameraConnectionStatusProxy';

/**
 * Whether the device screen shows the other camera controls: for the target camera, unless it
 * is controlled over Wi-Fi without being paired.
 */
export function isDisplayOtherCameraControlAreaProxy(ref: Ref): boolean {
  if (!ref.watch(isDisplayingTargetCameraProxyProvider)) return false;
  return !ref.watch(targetCameraConnectionStatusProxyProvider).isConnectedNoPairedCameraWithWiFi;
}

export const isDisplayOtherCameraControlAreaProxyProvider = provider(
  'isDisplayOtherCameraControlAreaProxyProvider',
  isDisplayOtherCameraControlAreaProxy,
);
