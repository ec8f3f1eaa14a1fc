import { provider, type Ref } from '@lm/provider';
import { homeScreenCameraInfoProxyProvider } from './homeScreenCameraInfoProxy';

/** Whether a firmware update is available for the home screen's camera; false without one. */
export function isAvailableFirmwareUpdateProxy(ref: Ref): boolean {
  return ref.watch(
    homeScreenCameraInfoProxyProvider.select(
      (camera) => camera?.isAvailableFirmwareUpdate ?? false,
    ),
  );
}

export const isAvailableFirmwareUpdateProxyProvider = provider(
  'isAvailableFirmwareUpdateProxyProvider',
  isAvailableFirmwareUpdateProxy,
);
