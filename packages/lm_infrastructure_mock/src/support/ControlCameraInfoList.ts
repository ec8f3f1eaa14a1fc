import { DeviceScreenCameraInfo, type DeviceScreenCameraInfoFields } from '@lm/domain';
import { BehaviorSubject, type Observable } from 'rxjs';
import { fakeCameraModels } from './fakeCameraModels';
import { mockCode } from './mockCode';
import { UsbState } from './UsbState';

const [firstModel, secondModel, thirdModel] = fakeCameraModels;

function camera(
  fields: Omit<DeviceScreenCameraInfoFields, 'friendlyName' | 'isNetworkStreamingSupported'>,
) {
  return new DeviceScreenCameraInfo({
    ...fields,
    friendlyName: undefined,
    isNetworkStreamingSupported: false,
  });
}

/** The three fake cameras, the first of them the target. */
function initialCameras(): readonly DeviceScreenCameraInfo[] {
  return [
    camera({
      id: 'camera_1',
      modelName: firstModel,
      hasPaired: true,
      isChatBotSupported: true,
      isTargetCamera: true,
      isActiveDifferenceTransfer: true,
      isAvailableFirmwareUpdate: true,
    }),
    camera({
      id: 'camera_2',
      modelName: secondModel,
      hasPaired: true,
      isChatBotSupported: true,
      isTargetCamera: false,
      isActiveDifferenceTransfer: false,
      isAvailableFirmwareUpdate: false,
    }),
    camera({
      id: 'camera_3',
      modelName: thirdModel,
      hasPaired: false,
      isChatBotSupported: false,
      isTargetCamera: false,
      isActiveDifferenceTransfer: false,
      isAvailableFirmwareUpdate: false,
    }),
  ];
}

/** `source` with `isTargetCamera` set as `isTarget` says, and no streaming support. */
function withTarget(source: DeviceScreenCameraInfo, isTarget: boolean): DeviceScreenCameraInfo {
  return source.copyWith({ isTargetCamera: isTarget, isNetworkStreamingSupported: false });
}

/**
 * The fake camera list of the mock flavour, shared by every mock: choosing a target camera,
 * deleting a pairing and registering a USB camera show in the camera list, the connection
 * status and the USB status alike. One per process, made on first use.
 */
export class ControlCameraInfoList {
  static readonly mockCode = mockCode;
  static #instance: ControlCameraInfoList | undefined;

  static get instance(): ControlCameraInfoList {
    return (ControlCameraInfoList.#instance ??= new ControlCameraInfoList());
  }

  /**
   * Whether a USB camera is registered, answered without making the list: a list not made yet
   * has none.
   */
  static get isUsbCameraConnectedNow(): boolean {
    return ControlCameraInfoList.#instance?.isUsbCameraConnected ?? false;
  }

  /** Starts the next user with a fresh list, for tests. */
  static resetForTest(): void {
    ControlCameraInfoList.#instance = undefined;
  }

  readonly usbState = new UsbState();
  readonly #list = new BehaviorSubject<readonly DeviceScreenCameraInfo[]>(initialCameras());

  private constructor() {
    // One per process: reach it through `instance`.
  }

  get deviceScreenCameraInfoList(): readonly DeviceScreenCameraInfo[] {
    return this.#list.getValue();
  }

  /** The list; a new listener first receives the current one. */
  get deviceScreenCameraInfoListStream(): Observable<readonly DeviceScreenCameraInfo[]> {
    return this.#list.asObservable();
  }

  get isUsbCameraConnected(): boolean {
    return this.usbState.isCameraInfoSaved;
  }

  /** Makes the camera with that id the only target; an unknown id changes nothing. */
  changeSelectedCamera(cameraId: string): void {
    const list = this.#list.getValue();
    if (!list.some((each) => each.id === cameraId)) return;
    this.#list.next(list.map((each) => withTarget(each, each.id === cameraId)));
  }

  /** Drops the target camera; the first camera left becomes the target. */
  removeTargetCamera(): void {
    const list = this.#list.getValue();
    if (!list.some((each) => each.isTargetCamera)) return;
    const rest = list.filter((each) => !each.isTargetCamera);
    this.#list.next(rest.map((each, i) => (i === 0 ? withTarget(each, true) : each)));
  }

  /** Shows only the USB camera with that id, keeping the list from before the first one. */
  registerUsbCameraInfo(cameraId: string): void {
    const list = this.#list.getValue();
    if (list.some((each) => each.id === cameraId)) return;
    this.usbState.saveInfoBeforeUsbConnection(list);
    this.#list.next([
      new DeviceScreenCameraInfo({
        id: cameraId,
        modelName: firstModel,
        friendlyName: undefined,
        hasPaired: false,
        isChatBotSupported: false,
        isTargetCamera: false,
        isActiveDifferenceTransfer: false,
        isAvailableFirmwareUpdate: false,
        isNetworkStreamingSupported: false,
      }),
    ]);
  }

  /** Brings back the list from before the USB camera; nothing when none is registered. */
  unregisterUsbCameraInfo(): void {
    const saved = this.usbState.savedCameraInfo;
    if (saved === null) return;
    this.#list.next(saved);
    this.usbState.clearSavedCameraInfo();
  }
}
