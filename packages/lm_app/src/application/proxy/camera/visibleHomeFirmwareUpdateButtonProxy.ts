import { CameraConnectionType } from '@lm/domain';
import { provider, type Ref } from '@lm/provider';
import { isSignedInProxyProvider } from '../account/isSignedInProxy';
import { homeScreenCameraInfoProxyProvider } from './homeScreenCameraInfoProxy';
import { isAvailableFirmwareUpdateProxyProvider } from './isAvailableFirmwareUpdateProxy';

/**
 * Whether the home screen offers the firmware update: never for a camera connected once over
 * USB; signed in, when an update is available; signed out, always, so the user can learn how.
 */
export function visibleHomeFirmwareUpdateButtonProxy(ref: Ref): boolean {
  const isOneTimeUsb = ref.watch(
    homeScreenCameraInfoProxyProvider.select(
      (camera) => camera?.connectionType === CameraConnectionType.oneTimeUsb,
    ),
  );
  if (isOneTimeUsb) return false;
  return ref.watch(isSignedInProxyProvider)
    ? ref.watch(isAvailableFirmwareUpdateProxyProvider)
    : true;
}

export const visibleHomeFirmwareUpdateButtonProxyProvider = provider(
  'visibleHomeFirmwareUpdateButtonProxyProvider',
  visibleHomeFirmwareUpdateButtonProxy,
);
