import { Notifier, notifierProvider } from '@lm/provider';

/** Whether the camera-update check's overlay shows. */
export interface CheckingCameraUpdateOverlayStatus {
  readonly isDisplayCheckingProgress: boolean;
}

/** Holds that state; the flow that shows the overlay sets it. */
export class CheckingCameraUpdateOverlayState extends Notifier<CheckingCameraUpdateOverlayStatus> {
  build(): CheckingCameraUpdateOverlayStatus {
    return Object.freeze({ isDisplayCheckingProgress: false });
  }

  setIsDisplayCheckingProgress(value: boolean): void {
    this.state = Object.freeze({ ...this.state, isDisplayCheckingProgress: value });
  }
}

export const checkingCameraUpdateOverlayStateProvider = notifierProvider(
  'checkingCameraUpdateOverlayStateProvider',
  () => new CheckingCameraUpdateOverlayState(),
);
