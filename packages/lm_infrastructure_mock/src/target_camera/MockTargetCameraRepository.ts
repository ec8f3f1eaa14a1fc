import {
  CameraConnectionStatus,
  CameraStorageInfo,
  CameraStorageSlotInfo,
  DeviceScreenFunctionSupport,
  type InterfacePushTransferHandler,
  type InterfaceTargetCameraRepository,
  type TimerPort,
  type TransferStatusInfo,
} from '@lm/domain';
import { Observable } from 'rxjs';
import { builtOnFirstRead } from '../support/builtOnFirstRead';
import { ControlCameraInfoList } from '../support/ControlCameraInfoList';
import { mockCode } from '../support/mockCode';
import { mockDelay } from '../support/mockDelay';
import { mockShell } from '../support/mockShell';
import type { LoadedMockTargetCameraRepository } from './LoadedMockTargetCameraRepository';
import { MockPostViewHandler } from './MockPostViewHandler';
import { MockPushTransferHandler } from './MockPushTransferHandler';
import { IMPORT_STEP_MS, mockTransferStatus } from './mockTransferStatus';

// The canned records are built when first read, so making the mock at start-up builds none.

const initialSupport = builtOnFirstRead(
  () =>
    new DeviceScreenFunctionSupport({
      isAlreadyUpdateSettings: false,
      isAvailableCloudFunction: false,
      isAvailableGetSupportedFunctions: true,
      isAvailableRegisterDevice: false,
      isSupportedNetworkStreaming: false,
      isAvailableNetworkStreaming: false,
      isSupportedFarsightApp: true,
      isAvailableFarsightApp: true,
      isAvailableLutControl: false,
      isAvailableCameraSettingsSaveAndLoad: false,
      isAvailableQvh: false,
    }),
);

const updatedSupport = builtOnFirstRead(
  () =>
    new DeviceScreenFunctionSupport({
      isAlreadyUpdateSettings: true,
      isAvailableCloudFunction: true,
      isAvailableGetSupportedFunctions: true,
      isAvailableRegisterDevice: true,
      isSupportedNetworkStreaming: true,
      isAvailableNetworkStreaming: true,
      isSupportedFarsightApp: true,
      isAvailableFarsightApp: true,
      isAvailableLutControl: true,
      isAvailableCameraSettingsSaveAndLoad: true,
      isAvailableQvh: true,
    }),
);

const storage = builtOnFirstRead(
  () =>
    new CameraStorageInfo({
      slot1: new CameraStorageSlotInfo({ displayLabel: '9999', hasError: false, hasCard: true }),
      slot2: undefined,
    }),
);

const DISCONNECT_MS = 1_000;
/** The pairing-mismatch report comes a day after listening: never in an ordinary run. */
const MISMATCH_AFTER_MS = 86_400_000;

function connectionStatusNow(): CameraConnectionStatus {
  return ControlCameraInfoList.isUsbCameraConnectedNow
    ? CameraConnectionStatus.connectedViaUsb
    : CameraConnectionStatus.connectedPoweredOffCamera;
}

/**
 * The mock flavour's target camera. Its connection status follows the fake camera list (USB
 * while a USB camera is registered there, else a powered-off paired camera), its streams re-read
 * every 500 ms while listened, a difference import takes 5 s, and the push-transfer readiness
 * and the pairing-mismatch report come only after a day. Switching the target camera starts
 * its post-view count again from 0. The polling streams (see `LoadedMockTargetCameraRepository`)
 * load with their first listener; everything a call answers at once or times from the call
 * stays here.
 */
export class MockTargetCameraRepository
  extends mockShell<LoadedMockTargetCameraRepository>()([])
  implements InterfaceTargetCameraRepository
{
  static readonly mockCode = mockCode;

  readonly #timers: TimerPort | undefined;
  /** What the status stream holds until somebody listens to it. */
  readonly #statusAtStart = connectionStatusNow();
  /** None until updated: the initial support. */
  #functionSupport: DeviceScreenFunctionSupport | undefined;
  #importing = false;
  /** None until an import started: nothing imported. */
  #transferStatus: TransferStatusInfo | undefined;
  readonly pushTransferHandler: InterfacePushTransferHandler;
  readonly postViewHandler = new MockPostViewHandler();

  /** `timers` default to the process-wide timers, looked up when first needed. */
  constructor(timers?: TimerPort) {
    super(async () => {
      const { LoadedMockTargetCameraRepository } =
        await import('./LoadedMockTargetCameraRepository');
      return new LoadedMockTargetCameraRepository(
        {
          connectionStatus: connectionStatusNow,
          functionSupport: () => this.getDeviceScreenFunctionSupport(),
          storage,
          transferStatus: () => this.getContentsTransferStatusInfo(),
          atStart: {
            connectionStatus: this.#statusAtStart,
            functionSupport: initialSupport,
            transferStatus: mockTransferStatus.nothingImported,
          },
          importRun: {
            isImporting: () => this.#importing,
            report: (status) => {
              this.#transferStatus = status;
            },
            end: (status) => {
              this.#importing = false;
              this.#transferStatus = status;
            },
          },
        },
        timers,
      );
    });
    this.#timers = timers;
    // Its readiness is timed from when the mock is made.
    this.pushTransferHandler = new MockPushTransferHandler(timers);
  }

  /** The latest polled value: it moves only while somebody listens to the stream. */
  getCameraConnectionStatus(): CameraConnectionStatus {
    return this.loadedCode?.connectionStatus ?? this.#statusAtStart;
  }

  cameraConnectionStatusStream(): Observable<CameraConnectionStatus> {
    return this.streamOfCode((code) => code.connectionStatusStream);
  }

  getCameraStorageInfo(): CameraStorageInfo | undefined {
    return storage();
  }

  cameraStorageInfoStream(): Observable<CameraStorageInfo | undefined> {
    return this.streamOfCode((code) => code.storageStream);
  }

  getDeviceScreenFunctionSupport(): DeviceScreenFunctionSupport {
    return this.#functionSupport ?? initialSupport();
  }

  deviceScreenFunctionSupportStream(): Observable<DeviceScreenFunctionSupport> {
    return this.streamOfCode((code) => code.functionSupportStream);
  }

  updateDeviceScreenFunctionSupport(): Promise<void> {
    this.#functionSupport = updatedSupport();
    return Promise.resolve();
  }

  getContentsTransferStatusInfo(): TransferStatusInfo {
    return this.#transferStatus ?? mockTransferStatus.nothingImported();
  }

  contentsTransferStatusInfoStream(): Observable<TransferStatusInfo> {
    return this.streamOfCode((code) => code.transferStatusStream);
  }

  /** The first file's wait starts with the call; the rest of the run is the code's. */
  startDifferenceImport(): Promise<boolean> {
    if (this.#importing) return Promise.resolve(false);
    this.#importing = true;
    this.#transferStatus = mockTransferStatus.inProgress(0);
    const firstFile = mockDelay(IMPORT_STEP_MS, this.#timers);
    return this.withCode((code) => code.runImport(firstFile));
  }

  cancelDifferenceImport(): Promise<void> {
    this.#importing = false;
    this.#transferStatus = undefined;
    return Promise.resolve();
  }

  hasImportInterruptedInfo(): boolean {
    return false;
  }

  isDifferenceTransferEnabled(): boolean {
    return true;
  }

  isSupportedNewSettingSaveApi(): boolean {
    return true;
  }

  isWifiDirectExclusiveModel(): boolean {
    return true;
  }

  isNetworkStreaming(): boolean {
    return false;
  }

  isNetworkStreamingStream(): Observable<boolean> {
    return this.streamOfCode((code) => code.networkStreamingStream);
  }

  /**
   * A new stream per call: false at once, true a day later, false 10 s after that, then it ends.
   * The day is timed from listening; what follows it is the code's.
   */
  isPairingMismatchStream(): Observable<boolean> {
    return new Observable<boolean>((subscriber) => {
      subscriber.next(false);
      const dayLater = mockDelay(MISMATCH_AFTER_MS, this.#timers);
      // A listener that left has closed the subscriber, which then takes nothing more.
      this.withCode((code) => code.reportPairingMismatch(dayLater, subscriber)).catch(
        (error: unknown) => {
          subscriber.error(error);
        },
      );
    });
  }

  switchTargetCamera(cameraId: string): Promise<void> {
    ControlCameraInfoList.instance.changeSelectedCamera(cameraId);
    this.postViewHandler.resetCount();
    return Promise.resolve();
  }

  async disconnect(): Promise<void> {
    await mockDelay(DISCONNECT_MS, this.#timers);
    ControlCameraInfoList.instance.unregisterUsbCameraInfo();
  }

  deleteCameraPairingInfo(): void {
    ControlCameraInfoList.instance.removeTargetCamera();
  }
}
