/*
 * Holds one flag telling whether the progress overlay of a LUT import is displayed. The flag sits
 * in a value record, and the setter stores a new record for the provider's watchers to receive.
 */
import { valueRecord } from '@lm/domain';
import { Notifier, notifierProvider } from '@lm/provider';

interface ImportLutFilesOverlayStatusFields {
  readonly isDisplayImportingLutFilesProgress: boolean;
}

/** Whether the LUT import's overlay shows. */
export class ImportLutFilesOverlayStatus extends valueRecord<ImportLutFilesOverlayStatusFields>(
  'ImportLutFilesOverlayStatus',
  { isDisplayImportingLutFilesProgress: true },
) {}

/** Holds that state; the flow that shows the overlay sets it. */
export class ImportLutFilesOverlayState extends Notifier<ImportLutFilesOverlayStatus> {
  build(): ImportLutFilesOverlayStatus {
    return new ImportLutFilesOverlayStatus({ isDisplayImportingLutFilesProgress: false });
  }

  /**
   * Nothing here resets the flag by itself, so a caller that passes true must also pass false when
   * its work ends, failures included.
   */
  setIsDisplayImportingLutFilesProgress(value: boolean): void {
    this.state = new ImportLutFilesOverlayStatus({ isDisplayImportingLutFilesProgress: value });
  }
}

export const importLutFilesOverlayStateProvider = notifierProvider(
  'importLutFilesOverlayStateProvider',
  () => new ImportLutFilesOverlayState(),
);
