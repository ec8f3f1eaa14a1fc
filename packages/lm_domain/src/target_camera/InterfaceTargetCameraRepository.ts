import type { Observable } from 'rxjs';
import type { CameraConnectionStatus } from '../camera/CameraConnectionStatus';
import type { CameraStorageInfo } from '../camera/CameraStorageInfo';
import { contractGuard } from '../core/ContractGuard';
import type { InterfacePushTransferHandler } from '../push_transfer/InterfacePushTransferHandler';
import type { DeviceScreenFunctionSupport } from './DeviceScreenFunctionSupport';
import type { TransferStatusInfo } from './TransferStatusInfo';

/**
 * The target camera: the one the device screen controls, imports from and connects to. The
 * camera protocol belongs to the host; what the callers rely on is given per operation. An
 * implementation whose host side is missing fails each operation with an
 * `UnimplementedOperationError`, a stream operation when it is called.
 */
export interface InterfaceTargetCameraRepository {
  getCameraConnectionStatus(): CameraConnectionStatus;
  /** Every change of the status. */
  cameraConnectionStatusStream(): Observable<CameraConnectionStatus>;
  /** The target camera's media slots, absent when unknown. */
  getCameraStorageInfo(): CameraStorageInfo | undefined;
  cameraStorageInfoStream(): Observable<CameraStorageInfo | undefined>;
  getDeviceScreenFunctionSupport(): DeviceScreenFunctionSupport;
  deviceScreenFunctionSupportStream(): Observable<DeviceScreenFunctionSupport>;
  /** Reads the flags from the camera again; afterwards they are answered with `isAlreadyUpdateSettings`. */
  updateDeviceScreenFunctionSupport(): Promise<void>;
  getContentsTransferStatusInfo(): TransferStatusInfo;
  contentsTransferStatusInfoStream(): Observable<TransferStatusInfo>;
  /** False when an import already runs; true once it has ended or was cancelled. */
  startDifferenceImport(): Promise<boolean>;
  /** Stops a running import; the status becomes finished. */
  cancelDifferenceImport(): Promise<void>;
  hasImportInterruptedInfo(): boolean;
  isDifferenceTransferEnabled(): boolean;
  isSupportedNewSettingSaveApi(): boolean;
  isWifiDirectExclusiveModel(): boolean;
  isNetworkStreaming(): boolean;
  isNetworkStreamingStream(): Observable<boolean>;
  /** True when the camera's pairing no longer matches this phone. */
  isPairingMismatchStream(): Observable<boolean>;
  /** A known camera with that id becomes the target; an unknown id changes nothing. */
  switchTargetCamera(cameraId: string): Promise<void>;
  /** Closes the control connection to the target camera. */
  disconnect(): Promise<void>;
  /** Removes the phone's pairing information for the target camera. */
  deleteCameraPairingInfo(): void;
  /** The camera's push-transfer readiness; never fails. */
  readonly pushTransferHandler: InterfacePushTransferHandler;
}

/** The run-time check of the contract, for the instances start-up wires. */
export const targetCameraRepositoryContract = contractGuard<InterfaceTargetCameraRepository>(
  'InterfaceTargetCameraRepository',
  {
    getCameraConnectionStatus: true,
    cameraConnectionStatusStream: true,
    getCameraStorageInfo: true,
    cameraStorageInfoStream: true,
    getDeviceScreenFunctionSupport: true,
    deviceScreenFunctionSupportStream: true,
    updateDeviceScreenFunctionSupport: true,
    getContentsTransferStatusInfo: true,
    contentsTransferStatusInfoStream: true,
    startDifferenceImport: true,
    cancelDifferenceImport: true,
    hasImportInterruptedInfo: true,
    isDifferenceTransferEnabled: true,
    isSupportedNewSettingSaveApi: true,
    isWifiDirectExclusiveModel: true,
    isNetworkStreaming: true,
    isNetworkStreamingStream: true,
    isPairingMismatchStream: true,
    switchTargetCamera: true,
    disconnect: true,
    deleteCameraPairingInfo: true,
  },
);
