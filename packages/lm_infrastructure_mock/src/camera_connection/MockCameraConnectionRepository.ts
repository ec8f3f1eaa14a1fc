import {
  CameraConnectionPhase,
  CameraConnectionResult,
  CameraConnectionWithSshResult,
  CameraConnectionWithWifiPairingResult,
  CameraOnSameNetwork,
  type CameraConnectionFunctionMode,
  type InterfaceCameraConnectionRepository,
  type TimerPort,
} from '@lm/domain';
import { BehaviorSubject, type Observable } from 'rxjs';
import { fakeCameraModels } from '../support/fakeCameraModels';
import { mockCode } from '../support/mockCode';
import { mockDelay } from '../support/mockDelay';
import { MockConnectionResultQueue } from './MockConnectionResultQueue';

/** The one camera the mock connects, finds, pairs and logs in to. */
export const MOCK_CAMERA_ID = 'mock_camera_001';

const STEP_MS = 300;

const ACCESS_POINT_PHASES = [
  CameraConnectionPhase.getNetworkSetting,
  CameraConnectionPhase.setSmartphoneConnectSetting,
  CameraConnectionPhase.getUuid,
  CameraConnectionPhase.fetchSshInfo,
  CameraConnectionPhase.deviceSearched,
  CameraConnectionPhase.ptpSessionOpened,
];

const DIRECT_PHASES = [
  CameraConnectionPhase.searchNetwork,
  CameraConnectionPhase.fetchSshInfo,
  CameraConnectionPhase.connectNetwork,
  CameraConnectionPhase.deviceSearched,
  CameraConnectionPhase.ptpSessionOpened,
];

const SEPARATOR = '-'.repeat(20);

/** One entry of the sample log: a camera that was not found on the network in time. */
const ENTRY = [
  'Timestamp: 2026-04-01T12:00:00Z',
  'Error: mSearchTimeoutError',
  'Phase: deviceSearched',
  `CameraId: ${MOCK_CAMERA_ID}`,
  'Detail: Camera not found on network within timeout period.',
].join('\n');

/**
 * The sample connection error log: a heading, a dashed line, then three identical entries,
 * each closed by a blank and a dashed line but the last, which ends the text.
 */
const ERROR_REPORT = [
  '[Mock] Error Report',
  SEPARATOR,
  [ENTRY, ENTRY, ENTRY].join(` ${SEPARATOR}\n`),
].join('\n');

/**
 * The mock flavour's camera connection: every operation succeeds after its fixed delay, unless a
 * test queued the next connect's result.
 */
export class MockCameraConnectionRepository implements InterfaceCameraConnectionRepository {
  static readonly mockCode = mockCode;

  /** The mode the last connect or mode change asked for; nothing reads it back. */
  readonly functionMode = new BehaviorSubject<CameraConnectionFunctionMode | undefined>(undefined);
  readonly #camerasOnSameNetwork = new BehaviorSubject<readonly CameraOnSameNetwork[] | undefined>(
    undefined,
  );
  #keepConnection = false;
  readonly #timers: TimerPort | undefined;

  /** `timers` default to the process-wide timers, looked up at each delay. */
  constructor(timers?: TimerPort) {
    this.#timers = timers;
  }

  connectViaAP(
    functionMode: CameraConnectionFunctionMode,
    onConnectionPhaseUpdate: (phase: CameraConnectionPhase) => void,
  ): Promise<CameraConnectionResult> {
    return this.#connect(ACCESS_POINT_PHASES, functionMode, onConnectionPhaseUpdate);
  }

  connectDirect(
    functionMode: CameraConnectionFunctionMode,
    onConnectionPhaseUpdate: (phase: CameraConnectionPhase) => void,
  ): Promise<CameraConnectionResult> {
    return this.#connect(DIRECT_PHASES, functionMode, onConnectionPhaseUpdate);
  }

  async connectWiFiOnetime(): Promise<CameraConnectionResult> {
    await this.#delay(STEP_MS);
    return MockConnectionResultQueue.take() ?? CameraConnectionResult.success;
  }

  async connectCameraWithWiFiPairing(): Promise<CameraConnectionWithWifiPairingResult> {
    await this.#delay(STEP_MS);
    return CameraConnectionWithWifiPairingResult.success;
  }

  cancelWifiPairing(): Promise<boolean> {
    return Promise.resolve(true);
  }

  async connectCameraWithSsh(): Promise<CameraConnectionWithSshResult> {
    await this.#delay(STEP_MS);
    return CameraConnectionWithSshResult.success;
  }

  getFingerPrint(cameraId: string): Promise<string | undefined> {
    return Promise.resolve(
      cameraId === MOCK_CAMERA_ID ? `mock_fingerprint_${cameraId}` : undefined,
    );
  }

  changeFunctionMode(functionMode: CameraConnectionFunctionMode): Promise<boolean> {
    this.functionMode.next(functionMode);
    return Promise.resolve(true);
  }

  async startDetectingCamerasOnSameNetwork(): Promise<void> {
    this.#camerasOnSameNetwork.next(undefined);
    await this.#delay(STEP_MS);
    this.#camerasOnSameNetwork.next([]);
    await this.#delay(STEP_MS);
    this.#camerasOnSameNetwork.next([
      new CameraOnSameNetwork({ cameraId: MOCK_CAMERA_ID, friendlyName: fakeCameraModels[2] }),
    ]);
  }

  stopDetectingCamerasOnSameNetwork(): Promise<void> {
    this.#camerasOnSameNetwork.next(undefined);
    return Promise.resolve();
  }

  camerasOnSameNetworkStream(): Observable<readonly CameraOnSameNetwork[] | undefined> {
    return this.#camerasOnSameNetwork.asObservable();
  }

  setWifiConnectionKeep(keepConnection: boolean): Promise<void> {
    this.#keepConnection = keepConnection;
    return Promise.resolve();
  }

  getWifiConnectionKeep(): Promise<boolean> {
    return Promise.resolve(this.#keepConnection);
  }

  isWifiConnectionKeep(): Promise<boolean> {
    return this.getWifiConnectionKeep();
  }

  sendErrorReport(): Promise<void> {
    return Promise.resolve();
  }

  errorReportData(): string {
    return ERROR_REPORT;
  }

  async #connect(
    phases: readonly CameraConnectionPhase[],
    functionMode: CameraConnectionFunctionMode,
    onConnectionPhaseUpdate: (phase: CameraConnectionPhase) => void,
  ): Promise<CameraConnectionResult> {
    for (const phase of phases) {
      await this.#delay(STEP_MS);
      onConnectionPhaseUpdate(phase);
    }
    const queued = MockConnectionResultQueue.take();
    if (queued !== undefined) return queued;
    this.functionMode.next(functionMode);
    return CameraConnectionResult.success;
  }

  #delay(ms: number): Promise<void> {
    return mockDelay(ms, this.#timers);
  }
}
