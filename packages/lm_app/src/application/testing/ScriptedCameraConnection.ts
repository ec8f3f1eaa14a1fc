/*
 * Lets a test decide how connecting to a camera goes: it sets the public fields beforehand and
 * reads `calls` afterwards. The access-point, direct and one-time connects share one private path
 * that plays the phases and takes a result from a common list. Pairing and SSH answer from fields
 * of their own, and pairing alone can be left pending until it is released or cancelled.
 */
import {
  CameraConnectionResult,
  CameraConnectionWithSshResult,
  CameraConnectionWithWifiPairingResult,
  type CameraConnectionFunctionMode,
  type CameraConnectionPhase,
  type CameraOnSameNetwork,
  type InterfaceCameraConnectionRepository,
} from '@lm/domain';
import { BehaviorSubject, type Observable } from 'rxjs';

/**
 * A camera-connection repository played by a test: each connect reports the scripted phases and
 * answers the next scripted result (the last one repeated), every call noted in `calls`.
 */
export class ScriptedCameraConnection implements InterfaceCameraConnectionRepository {
  readonly calls: string[] = [];
  /**
   * Holds undefined until a test calls `next`; a new subscriber to the stream gets the latest
   * value at once.
   */
  readonly cameras = new BehaviorSubject<readonly CameraOnSameNetwork[] | undefined>(undefined);
  /**
   * Used up from the front until one entry is left. The array itself is shortened, so give each
   * test its own.
   */
  results: CameraConnectionResult[] = [CameraConnectionResult.success];
  phases: CameraConnectionPhase[] = [];
  pairingResult: CameraConnectionWithWifiPairingResult =
    CameraConnectionWithWifiPairingResult.success;
  sshResult: CameraConnectionWithSshResult = CameraConnectionWithSshResult.success;
  keepConnection = false;
  /** Settles the pending pairing with `canceled` when cancelled, as the contract asks. */
  #pendingPairing: ((result: CameraConnectionWithWifiPairingResult) => void) | undefined;
  /** Set to hold the pairing until it is cancelled or `releasePairing` runs. */
  holdPairing = false;
  /**
   * Run anew at each `errorReportData` call, so a test can swap in a function whose text changes
   * or that throws.
   */
  errorReport: () => string = () => 'Phase: getUuid';

  connectViaAP(
    functionMode: CameraConnectionFunctionMode,
    onConnectionPhaseUpdate: (phase: CameraConnectionPhase) => void,
  ): Promise<CameraConnectionResult> {
    return this.#connect(`connectViaAP(${functionMode.name})`, onConnectionPhaseUpdate);
  }

  connectDirect(
    functionMode: CameraConnectionFunctionMode,
    onConnectionPhaseUpdate: (phase: CameraConnectionPhase) => void,
  ): Promise<CameraConnectionResult> {
    return this.#connect(`connectDirect(${functionMode.name})`, onConnectionPhaseUpdate);
  }

  /**
   * Takes no phase callback, so the scripted phases go to an empty function, but a result is still
   * taken from the shared list. An omitted id is noted as "connectWiFiOnetime(undefined)".
   */
  connectWiFiOnetime(cameraId?: string): Promise<CameraConnectionResult> {
    return this.#connect(`connectWiFiOnetime(${String(cameraId)})`, () => undefined);
  }

  connectCameraWithWiFiPairing(cameraId?: string): Promise<CameraConnectionWithWifiPairingResult> {
    this.calls.push(`connectCameraWithWiFiPairing(${String(cameraId)})`);
    // Without a hold the result is fixed here; with one, `releasePairing` reads `pairingResult` at
    // release, so a test may change it in between.
    if (!this.holdPairing) return Promise.resolve(this.pairingResult);
    return new Promise((resolve) => {
      // One resolver is kept, so hold only one pairing at a time.
      this.#pendingPairing = resolve;
    });
  }

  /**
   * Does nothing if no pairing was held. Calling it after a cancel is harmless, since a promise
   * settles only once.
   */
  releasePairing(): void {
    this.#pendingPairing?.(this.pairingResult);
  }

  /**
   * Answers true whether or not a pairing was pending.
   */
  cancelWifiPairing(): Promise<unknown> {
    this.calls.push('cancelWifiPairing');
    this.#pendingPairing?.(CameraConnectionWithWifiPairingResult.canceled);
    return Promise.resolve(true);
  }

  connectCameraWithSsh(
    cameraId?: string,
    fingerprint?: string,
  ): Promise<CameraConnectionWithSshResult> {
    this.calls.push(`connectCameraWithSsh(${String(cameraId)}, ${String(fingerprint)})`);
    return Promise.resolve(this.sshResult);
  }

  getFingerPrint(cameraId: string): Promise<string | undefined> {
    this.calls.push(`getFingerPrint(${cameraId})`);
    // Derived from the id, so a test can tell which camera was asked about: "cam1" gives
    // "fingerprint_cam1".
    return Promise.resolve(`fingerprint_${cameraId}`);
  }

  changeFunctionMode(functionMode: CameraConnectionFunctionMode): Promise<boolean> {
    this.calls.push(`changeFunctionMode(${functionMode.name})`);
    return Promise.resolve(true);
  }

  setWifiConnectionKeep(keepConnection: boolean): Promise<void> {
    this.calls.push(`setWifiConnectionKeep(${String(keepConnection)})`);
    this.keepConnection = keepConnection;
    return Promise.resolve();
  }

  /**
   * Reads back what `setWifiConnectionKeep` last stored, and leaves no entry in `calls`.
   */
  isWifiConnectionKeep(): Promise<boolean> {
    return Promise.resolve(this.keepConnection);
  }

  startDetectingCamerasOnSameNetwork(): Promise<void> {
    this.calls.push('startDetectingCamerasOnSameNetwork');
    return Promise.resolve();
  }

  stopDetectingCamerasOnSameNetwork(): Promise<void> {
    this.calls.push('stopDetectingCamerasOnSameNetwork');
    return Promise.resolve();
  }

  camerasOnSameNetworkStream(): Observable<readonly CameraOnSameNetwork[] | undefined> {
    return this.cameras.asObservable();
  }

  sendErrorReport(): Promise<void> {
    this.calls.push('sendErrorReport');
    return Promise.resolve();
  }

  errorReportData(): string {
    return this.errorReport();
  }

  #connect(
    call: string,
    onConnectionPhaseUpdate: (phase: CameraConnectionPhase) => void,
  ): Promise<CameraConnectionResult> {
    this.calls.push(call);
    // The phases are reported synchronously, before the caller has the promise in hand.
    for (const phase of this.phases) onConnectionPhaseUpdate(phase);
    // With [a, b] the first connect removes and answers a, and later ones all answer b, because
    // the last entry is never removed.
    const result = this.results.length > 1 ? this.results.shift() : this.results[0];
    // The fallback applies when a test has set an empty result list.
    return Promise.resolve(result ?? CameraConnectionResult.success);
  }
}
