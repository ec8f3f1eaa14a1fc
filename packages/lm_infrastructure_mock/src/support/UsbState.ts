import type { DeviceScreenCameraInfo } from '@lm/domain';
import { BehaviorSubject } from 'rxjs';
import { mockCode } from './mockCode';

/** The fake camera list as it was before a USB camera was registered, while one is. */
export class UsbState {
  static readonly mockCode = mockCode;

  readonly #saved = new BehaviorSubject<readonly DeviceScreenCameraInfo[] | null>(null);

  get savedCameraInfo(): readonly DeviceScreenCameraInfo[] | null {
    return this.#saved.getValue();
  }

  get isCameraInfoSaved(): boolean {
    return this.#saved.getValue() !== null;
  }

  /** Keeps `list` unless a list is kept already: the one from before the first registration stays. */
  saveInfoBeforeUsbConnection(list: readonly DeviceScreenCameraInfo[]): void {
    if (!this.isCameraInfoSaved) this.#saved.next(list);
  }

  clearSavedCameraInfo(): void {
    this.#saved.next(null);
  }
}
