import { Notifier, notifierProvider } from '@lm/provider';

/** Whether the camera-settings overlays show: saving to the phone, downloading from the cloud. */
export class CameraSettingsOverlayStatus {
  constructor(
    readonly isDisplaySavingProgress: boolean,
    readonly isDisplayDownloadingProgress: boolean,
  ) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof CameraSettingsOverlayStatus &&
      other.isDisplaySavingProgress === this.isDisplaySavingProgress &&
      other.isDisplayDownloadingProgress === this.isDisplayDownloadingProgress
    );
  }

  toString(): string {
    return `CameraSettingsOverlayStatus(isDisplaySavingProgress: ${String(this.isDisplaySavingProgress)}, isDisplayDownloadingProgress: ${String(this.isDisplayDownloadingProgress)})`;
  }
}

/**
 * Holds that state. Settings are neither saved from a camera nor downloaded here, so neither
 * overlay ever shows and nothing changes the state.
 */
export class CameraSettingsOverlayState extends Notifier<CameraSettingsOverlayStatus> {
  build(): CameraSettingsOverlayStatus {
    return new CameraSettingsOverlayStatus(false, false);
  }
}

export const cameraSettingsOverlayStateProvider = notifierProvider(
  'cameraSettingsOverlayStateProvider',
  () => new CameraSettingsOverlayState(),
);
