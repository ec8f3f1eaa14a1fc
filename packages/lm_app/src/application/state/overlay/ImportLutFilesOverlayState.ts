import { Notifier, notifierProvider } from '@lm/provider';

/** Whether the LUT import's overlay shows. */
export interface ImportLutFilesOverlayStatus {
  readonly isDisplayImportingLutFilesProgress: boolean;
}

/** Holds that state; the flow that shows the overlay sets it. */
export class ImportLutFilesOverlayState extends Notifier<ImportLutFilesOverlayStatus> {
  build(): ImportLutFilesOverlayStatus {
    return Object.freeze({ isDisplayImportingLutFilesProgress: false });
  }

  setIsDisplayImportingLutFilesProgress(value: boolean): void {
    this.state = Object.freeze({ ...this.state, isDisplayImportingLutFilesProgress: value });
  }
}

export const importLutFilesOverlayStateProvider = notifierProvider(
  'importLutFilesOverlayStateProvider',
  () => new ImportLutFilesOverlayState(),
);
