/*
 * Holds one flag telling whether the progress overlay of a LUT upload is displayed. It starts
 * hidden, and the setter swaps in a new record instead of editing the old one.
 */
import { valueRecord } from '@lm/domain';
import { Notifier, notifierProvider } from '@lm/provider';

interface UploadLutFilesOverlayStatusFields {
  readonly isDisplayUploadingLutFilesProgress: boolean;
}

/** Whether the LUT upload's overlay shows. */
export class UploadLutFilesOverlayStatus extends valueRecord<UploadLutFilesOverlayStatusFields>(
  'UploadLutFilesOverlayStatus',
  { isDisplayUploadingLutFilesProgress: true },
) {}

/** Holds that state; the flow that shows the overlay sets it. */
export class UploadLutFilesOverlayState extends Notifier<UploadLutFilesOverlayStatus> {
  build(): UploadLutFilesOverlayStatus {
    return new UploadLutFilesOverlayStatus({ isDisplayUploadingLutFilesProgress: false });
  }

  setIsDisplayUploadingLutFilesProgress(value: boolean): void {
    this.state = new UploadLutFilesOverlayStatus({ isDisplayUploadingLutFilesProgress: value });
  }
}

/**
 * Created without keepAlive, so the flag does not outlast its watchers: the next build starts
 * hidden again.
 */
export const uploadLutFilesOverlayStateProvider = notifierProvider(
  'uploadLutFilesOverlayStateProvider',
  () => new UploadLutFilesOverlayState(),
);
