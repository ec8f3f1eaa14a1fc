import { provider, type Ref } from '@lm/provider';
import { cameraSettingsOverlayStateProvider } from '../../state/overlay/CameraSettingsOverlayState';

/**
 * Never true in this system: the overlay it stands for is not shown. It watches its state, so
 * it is recomputed when that state changes.
 */
export function isDisplaySavingCameraSettingsProgressOverlayProxy(ref: Ref): boolean {
  ref.watch(cameraSettingsOverlayStateProvider);
  return false;
}

export const isDisplaySavingCameraSettingsProgressOverlayProxyProvider = provider(
  'isDisplaySavingCameraSettingsProgressOverlayProxyProvider',
  isDisplaySavingCameraSettingsProgressOverlayProxy,
);
