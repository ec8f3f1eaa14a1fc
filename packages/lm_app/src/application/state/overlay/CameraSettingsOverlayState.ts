import { Notifier, notifierProvider } from '@lm/provider';

/** The camera-settings overlays' state. */
export interface CameraSettingsOverlayStatus {
  readonly isDisplaySavingProgress: boolean;
  readonly isDisplayDownloadingProgress: boolean;
}

/** Holds that state; the camera-settings flows set it. */
export class CameraSettingsOverlayState extends Notifier<CameraSettingsOverlayStatus> {
  build(): CameraSettingsOverlayStatus {
    return Object.freeze({ isDisplaySavingProgress: false, isDisplayDownloadingProgress: false });
  }
}

export const cameraSettingsOverlayStateProvider = notifierProvider(
  'cameraSettingsOverlayStateProvider',
  () => new CameraSettingsOverlayState(),
);
