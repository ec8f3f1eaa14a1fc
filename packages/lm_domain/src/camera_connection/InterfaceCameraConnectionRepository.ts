import type { Observable } from 'rxjs';
import { contractGuard } from '../core/ContractGuard';
import type { CameraConnectionFunctionMode } from '../target_camera/CameraConnectionFunctionMode';
import type { CameraConnectionPhase } from './CameraConnectionPhase';
import type { CameraConnectionResult } from './CameraConnectionResult';
import type { CameraConnectionWithSshResult } from './CameraConnectionWithSshResult';
import type { CameraConnectionWithWifiPairingResult } from './CameraConnectionWithWifiPairingResult';
import type { CameraOnSameNetwork } from './CameraOnSameNetwork';

/**
 * The connection of the target camera over Wi-Fi, which the host side fulfils.
 *
 * The connects of a camera picked from the phone's network take its id (and the SSH log-in the
 * fingerprint the user confirmed), so a host can connect the camera the user chose and refuse
 * another key; a host that connects the camera it already knows may ignore them.
 */
export interface InterfaceCameraConnectionRepository {
  /**
   * Connects through the camera's access point, reporting each phase as it is reached; a success
   * leaves the camera working in `functionMode`.
   */
  connectViaAP(
    functionMode: CameraConnectionFunctionMode,
    onConnectionPhaseUpdate: (phase: CameraConnectionPhase) => void,
  ): Promise<CameraConnectionResult>;
  /** Connects directly (Wi-Fi Direct), reporting each phase as it is reached. */
  connectDirect(
    functionMode: CameraConnectionFunctionMode,
    onConnectionPhaseUpdate: (phase: CameraConnectionPhase) => void,
  ): Promise<CameraConnectionResult>;
  /** Connects once to a camera found on the phone's network. */
  connectWiFiOnetime(cameraId?: string): Promise<CameraConnectionResult>;
  connectCameraWithWiFiPairing(cameraId?: string): Promise<CameraConnectionWithWifiPairingResult>;
  /** Ends a pending pairing, which then answers `canceled`. */
  cancelWifiPairing(): Promise<unknown>;
  /** Logs in over SSH with the stored log-in, once the user confirmed `fingerprint`. */
  connectCameraWithSsh(
    cameraId?: string,
    fingerprint?: string,
  ): Promise<CameraConnectionWithSshResult>;
  /** The camera's SSH key fingerprint, or none. */
  getFingerPrint(cameraId: string): Promise<string | undefined>;
  /** Switches a connected camera to another function mode; whether it did. */
  changeFunctionMode(functionMode: CameraConnectionFunctionMode): Promise<boolean>;
  /** Whether the phone stays on the camera's Wi-Fi after the app is closed. */
  setWifiConnectionKeep(keepConnection: boolean): Promise<void>;
  isWifiConnectionKeep(): Promise<boolean>;
  startDetectingCamerasOnSameNetwork(): Promise<void>;
  stopDetectingCamerasOnSameNetwork(): Promise<void>;
  /**
   * The cameras found on the phone's network, replaying the last value: none while no search
   * result is known (when a search starts and after it stops).
   */
  camerasOnSameNetworkStream(): Observable<readonly CameraOnSameNetwork[] | undefined>;
  /** Hands the connection error log over; completes when it is handed over. */
  sendErrorReport(): Promise<void>;
  /** The log of the last failed connections, as the error-report dialog shows it; at once. */
  errorReportData(): string;
}

/** The run-time check of the contract, for the instances start-up wires. */
export const cameraConnectionRepositoryContract =
  contractGuard<InterfaceCameraConnectionRepository>('InterfaceCameraConnectionRepository', {
    connectViaAP: true,
    connectDirect: true,
    connectWiFiOnetime: true,
    connectCameraWithWiFiPairing: true,
    cancelWifiPairing: true,
    connectCameraWithSsh: true,
    getFingerPrint: true,
    changeFunctionMode: true,
    setWifiConnectionKeep: true,
    isWifiConnectionKeep: true,
    startDetectingCamerasOnSameNetwork: true,
    stopDetectingCamerasOnSameNetwork: true,
    camerasOnSameNetworkStream: true,
    sendErrorReport: true,
    errorReportData: true,
  });
