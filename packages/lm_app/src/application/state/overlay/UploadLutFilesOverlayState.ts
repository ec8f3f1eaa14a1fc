import { Notifier, notifierProvider } from '@lm/provider';

/** Whether the LUT upload's overlay shows. */
export interface UploadLutFilesOverlayStatus {
  readonly isDisplayUploadingLutFilesProgress: boolean;
}

/** Holds that state; the flow that shows the overlay sets it. */
export class UploadLutFilesOverlayState extends Notifier<UploadLutFilesOverlayStatus> {
  build(): UploadLutFilesOverlayStatus {
    return Object.freeze({ isDisplayUploadingLutFilesProgress: false });
  }

  setIsDisplayUploadingLutFilesProgress(value: boolean): void {
    this.state = Object.freeze({ ...this.state, isDisplayUploadingLutFilesProgress: value });
  }
}

export const uploadLutFilesOverlayStateProvider = notifierProvider(
  'uploadLutFilesOverlayStateProvider',
  () => new UploadLutFilesOverlayState(),
);
