import type {
  CameraConnectionFunctionMode,
  CameraConnectionPhase,
  CameraConnectionResult,
  CameraConnectionWithSshResult,
  CameraConnectionWithWifiPairingResult,
  CameraOnSameNetwork,
  InterfaceCameraConnectionRepository,
  TimerPort,
} from '@lm/domain';
import { BehaviorSubject, type Observable } from 'rxjs';
import { mockCode } from '../support/mockCode';
import { mockDelay } from '../support/mockDelay';
import { mockShell } from '../support/mockShell';
import type { LoadedMockCameraConnectionRepository } from './LoadedMockCameraConnectionRepository';

/** The one camera the mock connects, finds, pairs and logs in to. */
const MOCK_CAMERA_ID = 'mock_camera_001';

/** Each simulated step of a run. */
const STEP_MS = 300;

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
 * test queued the next connect's result. The timed runs and the answers that need no state
 * (see `LoadedMockCameraConnectionRepository`) load with the first of them; each run's first step
 * starts with its call, and what a call changes at once changes here.
 */
export class MockCameraConnectionRepository
  extends mockShell<LoadedMockCameraConnectionRepository>()([
    'cancelWifiPairing',
    'getFingerPrint',
    'sendErrorReport',
  ])
  implements InterfaceCameraConnectionRepository
{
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
    super(async () => {
      const { LoadedMockCameraConnectionRepository } =
        await import('./LoadedMockCameraConnectionRepository');
      return new LoadedMockCameraConnectionRepository({
        cameraId: MOCK_CAMERA_ID,
        step: () => this.#step(),
        functionMode: this.functionMode,
        camerasOnSameNetwork: this.#camerasOnSameNetwork,
      });
    });
    this.#timers = timers;
  }

  connectViaAP(
    functionMode: CameraConnectionFunctionMode,
    onConnectionPhaseUpdate: (phase: CameraConnectionPhase) => void,
  ): Promise<CameraConnectionResult> {
    return this.#run((code, firstStep) =>
      code.connect('accessPoint', firstStep, functionMode, onConnectionPhaseUpdate),
    );
  }

  connectDirect(
    functionMode: CameraConnectionFunctionMode,
    onConnectionPhaseUpdate: (phase: CameraConnectionPhase) => void,
  ): Promise<CameraConnectionResult> {
    return this.#run((code, firstStep) =>
      code.connect('direct', firstStep, functionMode, onConnectionPhaseUpdate),
    );
  }

  connectWiFiOnetime(): Promise<CameraConnectionResult> {
    return this.#run((code, firstStep) => code.connectWiFiOnetime(firstStep));
  }

  connectCameraWithWiFiPairing(): Promise<CameraConnectionWithWifiPairingResult> {
    return this.#run((code, firstStep) => code.connectCameraWithWiFiPairing(firstStep));
  }

  connectCameraWithSsh(): Promise<CameraConnectionWithSshResult> {
    return this.#run((code, firstStep) => code.connectCameraWithSsh(firstStep));
  }

  changeFunctionMode(functionMode: CameraConnectionFunctionMode): Promise<boolean> {
    this.functionMode.next(functionMode);
    return Promise.resolve(true);
  }

  /** None at once, then an empty list and the one camera, a step apart. */
  startDetectingCamerasOnSameNetwork(): Promise<void> {
    this.#camerasOnSameNetwork.next(undefined);
    return this.#run((code, firstStep) => code.detectCamerasOnSameNetwork(firstStep));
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

  errorReportData(): string {
    return ERROR_REPORT;
  }

  /** `run` on the code with its first step, whose wait starts now, while the code may load. */
  #run<R>(
    run: (code: LoadedMockCameraConnectionRepository, firstStep: Promise<void>) => Promise<R>,
  ): Promise<R> {
    const firstStep = this.#step();
    return this.withCode((code) => run(code, firstStep));
  }

  #step(): Promise<void> {
    return mockDelay(STEP_MS, this.#timers);
  }
}
