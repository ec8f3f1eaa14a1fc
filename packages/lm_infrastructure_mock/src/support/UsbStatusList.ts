import { UsbStatus, UsbVersion } from '@lm/domain';
import { BehaviorSubject, type Observable } from 'rxjs';
import { mockCode } from './mockCode';

const USB_ID_PREFIX = 'usb_';

/**
 * The fake list of cameras on the USB port, shared by the mocks. It starts with one camera of no
 * USB version. One per process, made on first use.
 */
export class UsbStatusList {
  static readonly mockCode = mockCode;
  static #instance: UsbStatusList | undefined;

  static get instance(): UsbStatusList {
    return (UsbStatusList.#instance ??= new UsbStatusList());
  }

  /** Starts the next user with a fresh list, for tests. */
  static resetForTest(): void {
    UsbStatusList.#instance = undefined;
  }

  readonly #list = new BehaviorSubject<readonly UsbStatus[]>([
    new UsbStatus({ usbId: 'usb_0', cameraId: 'mock_usb_camera_0', usbVersion: UsbVersion.none }),
  ]);

  private constructor() {
    // One per process: reach it through `instance`.
  }

  get usbStatusList(): readonly UsbStatus[] {
    return this.#list.getValue();
  }

  /** The list; a new listener first receives the current one. */
  get usbStatusListStream(): Observable<readonly UsbStatus[]> {
    return this.#list.asObservable();
  }

  /** Adds the camera on a high-speed link under the lowest free id "usb_n"; answers that id. */
  addUsbStatus(cameraId: string): string {
    const list = this.#list.getValue();
    const taken = new Set(list.map((each) => each.usbId));
    let n = 0;
    while (taken.has(`${USB_ID_PREFIX}${String(n)}`)) n++;
    const usbId = `${USB_ID_PREFIX}${String(n)}`;
    this.#list.next([...list, new UsbStatus({ usbId, cameraId, usbVersion: UsbVersion.ver3_2_0 })]);
    return usbId;
  }

  /** Removes every entry of the camera. */
  removeUsbStatus(cameraId: string): void {
    this.#list.next(this.#list.getValue().filter((each) => each.cameraId !== cameraId));
  }
}
