import { valueRecord } from '@lm/domain';
import { Notifier, notifierProvider } from '@lm/provider';

interface CheckingCameraUpdateOverlayStatusFields {
  readonly isDisplayCheckingProgress: boolean;
}

/** Whether the camera-update check's overlay shows. */
export class CheckingCameraUpdateOverlayStatus extends valueRecord<CheckingCameraUpdateOverlayStatusFields>(
  'CheckingCameraUpdateOverlayStatus',
  { isDisplayCheckingProgress: true },
) {}

/** Holds that state: the update check shows the overlay while it runs and hides it after. */
export class CheckingCameraUpdateOverlayState extends Notifier<CheckingCameraUpdateOverlayStatus> {
  build(): CheckingCameraUpdateOverlayStatus {
    return new CheckingCameraUpdateOverlayStatus({ isDisplayCheckingProgress: false });
  }

  showCheckingOverlay(): void {
    this.state = new CheckingCameraUpdateOverlayStatus({ isDisplayCheckingProgress: true });
  }

  hideCheckingOverlay(): void {
    this.state = new CheckingCameraUpdateOverlayStatus({ isDisplayCheckingProgress: false });
  }
}

export const checkingCameraUpdateOverlayStateProvider = notifierProvider(
  'checkingCameraUpdateOverlayStateProvider',
  () => new CheckingCameraUpdateOverlayState(),
);
