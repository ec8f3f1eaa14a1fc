/*
 * Implements the target-camera contract with one working part, the push-transfer handler built in
 * the constructor. The other members hold no state and fail the same way on each call. Those
 * returning a promise reject, while those returning a plain value, a stream or nothing throw
 * synchronously, so a caller needs `catch` on the promise for the first kind and `try` for the
 * second.
 */
import {
  UnimplementedOperationError,
  type CameraConnectionStatus,
  type CameraStorageInfo,
  type DeviceScreenFunctionSupport,
  type InterfacePushTransferHandler,
  type InterfaceTargetCameraRepository,
  type TransferStatusInfo,
} from '@lm/domain';
import type { Observable } from 'rxjs';
import {
  PushTransferRepository,
  type PushTransferRepositoryOptions,
} from '../push_transfer/PushTransferRepository';

/**
 * The shipped target-camera repository. The camera's side of the target camera has no host
 * channel yet, so every operation fails at once with an `UnimplementedOperationError` naming
 * it (a stream operation when it is called, before any stream exists); only the push-transfer
 * readiness, which has its channels, works.
 */
export class TargetCameraRepository implements InterfaceTargetCameraRepository {
  /**
   * Made once with the repository, so its users share one handler and its streams.
   */
  readonly pushTransferHandler: InterfacePushTransferHandler;

  /**
   * The options go on untouched; nothing else in this class uses the messenger or logger they
   * carry.
   */
  constructor(options: PushTransferRepositoryOptions = {}) {
    this.pushTransferHandler = new PushTransferRepository(options);
  }

  getCameraConnectionStatus(): CameraConnectionStatus {
    throw new UnimplementedOperationError('getCameraConnectionStatus');
  }

  /**
   * The throw happens before an Observable is returned, so an `error` callback given to
   * `subscribe` would not see it.
   */
  cameraConnectionStatusStream(): Observable<CameraConnectionStatus> {
    throw new UnimplementedOperationError('cameraConnectionStatusStream');
  }

  /**
   * Undefined is a valid answer in this signature, so returning it would look like a camera
   * without storage information; the throw keeps the two apart.
   */
  getCameraStorageInfo(): CameraStorageInfo | undefined {
    throw new UnimplementedOperationError('getCameraStorageInfo');
  }

  cameraStorageInfoStream(): Observable<CameraStorageInfo | undefined> {
    throw new UnimplementedOperationError('cameraStorageInfoStream');
  }

  getDeviceScreenFunctionSupport(): DeviceScreenFunctionSupport {
    throw new UnimplementedOperationError('getDeviceScreenFunctionSupport');
  }

  deviceScreenFunctionSupportStream(): Observable<DeviceScreenFunctionSupport> {
    throw new UnimplementedOperationError('deviceScreenFunctionSupportStream');
  }

  /**
   * A rejected promise, not a throw, so callers that chain `catch` without awaiting still receive
   * the failure.
   */
  updateDeviceScreenFunctionSupport(): Promise<void> {
    return Promise.reject(new UnimplementedOperationError('updateDeviceScreenFunctionSupport'));
  }

  getContentsTransferStatusInfo(): TransferStatusInfo {
    throw new UnimplementedOperationError('getContentsTransferStatusInfo');
  }

  contentsTransferStatusInfoStream(): Observable<TransferStatusInfo> {
    throw new UnimplementedOperationError('contentsTransferStatusInfoStream');
  }

  startDifferenceImport(): Promise<boolean> {
    return Promise.reject(new UnimplementedOperationError('startDifferenceImport'));
  }

  cancelDifferenceImport(): Promise<void> {
    return Promise.reject(new UnimplementedOperationError('cancelDifferenceImport'));
  }

  /**
   * Throws instead of answering false, which a caller would take as a real no.
   */
  hasImportInterruptedInfo(): boolean {
    throw new UnimplementedOperationError('hasImportInterruptedInfo');
  }

  isDifferenceTransferEnabled(): boolean {
    throw new UnimplementedOperationError('isDifferenceTransferEnabled');
  }

  isSupportedNewSettingSaveApi(): boolean {
    throw new UnimplementedOperationError('isSupportedNewSettingSaveApi');
  }

  isWifiDirectExclusiveModel(): boolean {
    throw new UnimplementedOperationError('isWifiDirectExclusiveModel');
  }

  isNetworkStreaming(): boolean {
    throw new UnimplementedOperationError('isNetworkStreaming');
  }

  isNetworkStreamingStream(): Observable<boolean> {
    throw new UnimplementedOperationError('isNetworkStreamingStream');
  }

  isPairingMismatchStream(): Observable<boolean> {
    throw new UnimplementedOperationError('isPairingMismatchStream');
  }

  /**
   * The id is not looked at: any camera id, known or not, gets the same rejection.
   */
  switchTargetCamera(_cameraId: string): Promise<void> {
    return Promise.reject(new UnimplementedOperationError('switchTargetCamera'));
  }

  disconnect(): Promise<void> {
    return Promise.reject(new UnimplementedOperationError('disconnect'));
  }

  /**
   * Returns no promise, so the failure reaches the caller as a synchronous throw, unlike
   * `disconnect`.
   */
  deleteCameraPairingInfo(): void {
    throw new UnimplementedOperationError('deleteCameraPairingInfo');
  }
}
