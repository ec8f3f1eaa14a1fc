import {
  CameraConnectionStatus,
  CameraStorageInfo,
  CameraStorageSlotInfo,
  DeviceScreenFunctionSupport,
  TransferErrorType,
  TransferProgress,
  TransferResult,
  TransferStatusInfoFinished,
  TransferStatusInfoInProgress,
  TransferVideoType,
  type InterfacePushTransferHandler,
  type InterfaceTargetCameraRepository,
  type TimerPort,
  type TransferStatusInfo,
} from '@lm/domain';
import { Observable } from 'rxjs';
import { ControlCameraInfoList } from '../support/ControlCameraInfoList';
import { mockCode } from '../support/mockCode';
import { mockDelay } from '../support/mockDelay';
import { mockShell } from '../support/mockShell';
import type { LoadedMockTargetCameraRepository } from './LoadedMockTargetCameraRepository';
import { MockPostViewHandler } from './MockPostViewHandler';
import { MockPushTransferHandler } from './MockPushTransferHandler';

const INITIAL_SUPPORT = new DeviceScreenFunctionSupport({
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
});

const UPDATED_SUPPORT = new DeviceScreenFunctionSupport({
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
});

const STORAGE = new CameraStorageInfo({
  slot1: new CameraStorageSlotInfo({ displayLabel: '9999', hasError: false, hasCard: true }),
  slot2: undefined,
});

const NOTHING_IMPORTED = new TransferStatusInfoFinished({
  transferProgress: TransferProgress.zero,
  result: TransferResult.completed,
  errorType: TransferErrorType.none,
  sqliteConstraintExceptionFileNames: [],
  unsupportedFileFormats: [],
});

/** The simulated import: 10 files and 5 cuts, one file every 500 ms. */
const IMPORT_FILES = 10;
const IMPORT_CUTS = 5;
const IMPORT_STEP_MS = 500;
const DISCONNECT_MS = 1_000;
/** The pairing-mismatch report comes a day after listening: never in an ordinary run. */
const MISMATCH_AFTER_MS = 86_400_000;
const MISMATCH_ENDS_AFTER_MS = 10_000;

function importProgress(imported: number): TransferProgress {
  return new TransferProgress({
    totalCount: IMPORT_FILES,
    importedCount: imported,
    tagpointCutTotalCount: IMPORT_CUTS,
    tagpointCutImportedCount: Math.min(imported, IMPORT_CUTS),
  });
}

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
  #functionSupport = INITIAL_SUPPORT;
  #importing = false;
  #transferStatus: TransferStatusInfo = NOTHING_IMPORTED;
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
          functionSupport: () => this.#functionSupport,
          storage: () => STORAGE,
          transferStatus: () => this.#transferStatus,
          atStart: {
            connectionStatus: this.#statusAtStart,
            functionSupport: INITIAL_SUPPORT,
            transferStatus: NOTHING_IMPORTED,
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
    return STORAGE;
  }

  cameraStorageInfoStream(): Observable<CameraStorageInfo | undefined> {
    return this.streamOfCode((code) => code.storageStream);
  }

  getDeviceScreenFunctionSupport(): DeviceScreenFunctionSupport {
    return this.#functionSupport;
  }

  deviceScreenFunctionSupportStream(): Observable<DeviceScreenFunctionSupport> {
    return this.streamOfCode((code) => code.functionSupportStream);
  }

  updateDeviceScreenFunctionSupport(): Promise<void> {
    this.#functionSupport = UPDATED_SUPPORT;
    return Promise.resolve();
  }

  getContentsTransferStatusInfo(): TransferStatusInfo {
    return this.#transferStatus;
  }

  contentsTransferStatusInfoStream(): Observable<TransferStatusInfo> {
    return this.streamOfCode((code) => code.transferStatusStream);
  }

  async startDifferenceImport(): Promise<boolean> {
    if (this.#importing) return false;
    this.#importing = true;
    this.#transferStatus = this.#inProgress(0);
    for (let imported = 1; imported <= IMPORT_FILES; imported++) {
      await mockDelay(IMPORT_STEP_MS, this.#timers);
      // Cancelled meanwhile: the cancel has set the status.
      if (!this.#isImporting()) return true;
      this.#transferStatus = this.#inProgress(imported);
    }
    this.#importing = false;
    this.#transferStatus = new TransferStatusInfoFinished({
      transferProgress: importProgress(IMPORT_FILES),
      result: TransferResult.completed,
      errorType: TransferErrorType.none,
      sqliteConstraintExceptionFileNames: [],
      unsupportedFileFormats: [],
    });
    return true;
  }

  cancelDifferenceImport(): Promise<void> {
    this.#importing = false;
    this.#transferStatus = NOTHING_IMPORTED;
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

  /** A new stream per call: false at once, true a day later, false 10 s after that, then it ends. */
  isPairingMismatchStream(): Observable<boolean> {
    return new Observable<boolean>((subscriber) => {
      subscriber.next(false);
      const run = async (): Promise<void> => {
        await mockDelay(MISMATCH_AFTER_MS, this.#timers);
        subscriber.next(true);
        await mockDelay(MISMATCH_ENDS_AFTER_MS, this.#timers);
        subscriber.next(false);
        subscriber.complete();
      };
      // A listener that left has closed the subscriber, which then takes nothing more.
      run().catch((error: unknown) => {
        subscriber.error(error);
      });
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

  /** Read afresh after each wait: a cancel may have cleared it meanwhile. */
  #isImporting(): boolean {
    return this.#importing;
  }

  #inProgress(imported: number): TransferStatusInfoInProgress {
    return new TransferStatusInfoInProgress({
      transferProgress: importProgress(imported),
      transferringVideoType: TransferVideoType.proxyWithTagpoint,
    });
  }
}
