/*
 * Plays a target camera from memory. A test pushes values into the public subjects; getters read
 * the current value, and the matching streams replay it and then follow later ones, so the two
 * agree. Operations without a subject give fixed answers and change no state. Only methods that go
 * through the private helper leave their name in `calls`.
 */
import {
  CameraConnectionStatus,
  DeviceScreenFunctionSupport,
  PushContentTransferState,
  PushContentTransferStateType,
  TransferErrorType,
  TransferProgress,
  TransferResult,
  TransferStatusInfoFinished,
  type CameraStorageInfo,
  type InterfaceTargetCameraRepository,
  type TransferStatusInfo,
} from '@lm/domain';
import { BehaviorSubject, of } from 'rxjs';

/** A camera that offers the device screen nothing: every flag false. */
export const noFunctions = new DeviceScreenFunctionSupport({
  isAlreadyUpdateSettings: false,
  isAvailableCloudFunction: false,
  isAvailableGetSupportedFunctions: false,
  isAvailableRegisterDevice: false,
  isSupportedNetworkStreaming: false,
  isAvailableNetworkStreaming: false,
  isSupportedFarsightApp: false,
  isAvailableFarsightApp: false,
  isAvailableLutControl: false,
  isAvailableCameraSettingsSaveAndLoad: false,
  isAvailableQvh: false,
});

/**
 * A target-camera repository played by a test: each state is a subject it sets, the current
 * value answering the getter, every call noted by name in `calls`.
 */
export class ScriptedTargetCamera implements InterfaceTargetCameraRepository {
  readonly status = new BehaviorSubject<CameraConnectionStatus>(CameraConnectionStatus.notFound);
  readonly storage = new BehaviorSubject<CameraStorageInfo | undefined>(undefined);
  readonly support = new BehaviorSubject<DeviceScreenFunctionSupport>(noFunctions);
  /**
   * Starts as a completed transfer without errors, so no transfer is under way until a test pushes
   * one.
   */
  readonly transfer = new BehaviorSubject<TransferStatusInfo>(
    new TransferStatusInfoFinished({
      transferProgress: TransferProgress.zero,
      result: TransferResult.completed,
      errorType: TransferErrorType.none,
      sqliteConstraintExceptionFileNames: [],
      unsupportedFileFormats: [],
    }),
  );
  readonly streaming = new BehaviorSubject<boolean>(false);
  readonly calls: string[] = [];
  /**
   * Must stay above `pushTransferHandler`, whose initializer reads this field while the instance
   * is being built.
   */
  readonly pushTransfer = new BehaviorSubject<PushContentTransferState>(
    new PushContentTransferState({ stateType: PushContentTransferStateType.disable }),
  );
  readonly pushTransferHandler = { transferStateStream: this.pushTransfer.asObservable() };

  /**
   * Notes the name and hands the value back, so a method can record and answer in one expression.
   */
  #note<T>(name: string, value: T): T {
    this.calls.push(name);
    return value;
  }

  /**
   * An arrow field like the methods below, so it keeps its `this` when passed on detached from the
   * camera.
   */
  getCameraConnectionStatus = () => this.#note('getCameraConnectionStatus', this.status.getValue());
  cameraConnectionStatusStream = () => this.status.asObservable();
  /**
   * Leaves no entry in `calls`, unlike the connection status getter.
   */
  getCameraStorageInfo = () => this.storage.getValue();
  cameraStorageInfoStream = () => this.storage.asObservable();
  getDeviceScreenFunctionSupport = () =>
    this.#note('getDeviceScreenFunctionSupport', this.support.getValue());
  deviceScreenFunctionSupportStream = () => this.support.asObservable();
  /**
   * Resolves without touching `support`; a test that expects new flags pushes them itself.
   */
  updateDeviceScreenFunctionSupport = () => Promise.resolve();
  getContentsTransferStatusInfo = () => this.transfer.getValue();
  contentsTransferStatusInfoStream = () => this.transfer.asObservable();
  /**
   * The name is noted at the call, before the promise is awaited. `transfer` does not move, so the
   * test plays the progress and the result.
   */
  startDifferenceImport = () => Promise.resolve(this.#note('startDifferenceImport', true));
  cancelDifferenceImport = () => Promise.resolve();
  hasImportInterruptedInfo = () => this.#note('hasImportInterruptedInfo', false);
  isDifferenceTransferEnabled = () => true;
  isSupportedNewSettingSaveApi = () => true;
  isWifiDirectExclusiveModel = () => false;
  isNetworkStreaming = () => this.#note('isNetworkStreaming', this.streaming.getValue());
  isNetworkStreamingStream = () => this.streaming.asObservable();
  /**
   * Emits false once and completes, while the subject-backed streams stay open.
   */
  isPairingMismatchStream = () => of(false);
  switchTargetCamera = (_cameraId: string) => Promise.resolve();
  /**
   * Leaves `status` as it was; a test that needs the camera gone sets that subject too.
   */
  disconnect = () => Promise.resolve();
  deleteCameraPairingInfo = () => undefined;
}
