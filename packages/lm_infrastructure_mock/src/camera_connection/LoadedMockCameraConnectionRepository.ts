import {
  CameraConnectionPhase,
  CameraConnectionResult,
  CameraConnectionWithSshResult,
  CameraConnectionWithWifiPairingResult,
  CameraOnSameNetwork,
  type CameraConnectionFunctionMode,
} from '@lm/domain';
import type { BehaviorSubject } from 'rxjs';
import { fakeCameraModels } from '../support/fakeCameraModels';
import { mockCode } from '../support/mockCode';
import { MockConnectionResultQueue } from './MockConnectionResultQueue';

const PHASES = {
  accessPoint: [
    CameraConnectionPhase.getNetworkSetting,
    CameraConnectionPhase.setSmartphoneConnectSetting,
    CameraConnectionPhase.getUuid,
    CameraConnectionPhase.fetchSshInfo,
    CameraConnectionPhase.deviceSearched,
    CameraConnectionPhase.ptpSessionOpened,
  ],
  direct: [
    CameraConnectionPhase.searchNetwork,
    CameraConnectionPhase.fetchSshInfo,
    CameraConnectionPhase.connectNetwork,
    CameraConnectionPhase.deviceSearched,
    CameraConnectionPhase.ptpSessionOpened,
  ],
} as const;

/** What the runs share with the mock (see `MockCameraConnectionRepository`), which keeps it. */
export interface MockCameraConnectionState {
  /** The one camera the mock connects and finds. */
  readonly cameraId: string;
  /** One simulated step. */
  readonly step: () => Promise<void>;
  readonly functionMode: BehaviorSubject<CameraConnectionFunctionMode | undefined>;
  readonly camerasOnSameNetwork: BehaviorSubject<readonly CameraOnSameNetwork[] | undefined>;
}

/**
 * The code of the mock camera connection's timed runs and stateless answers (see
 * `MockCameraConnectionRepository`): each run is given its first 300 ms step, which started with
 * the call, and takes its further steps itself.
 */
export class LoadedMockCameraConnectionRepository {
  static readonly mockCode = mockCode;

  readonly #state: MockCameraConnectionState;

  constructor(state: MockCameraConnectionState) {
    this.#state = state;
  }

  /** One phase per step, then the queued result or success with the mode recorded. */
  async connect(
    way: keyof typeof PHASES,
    firstStep: Promise<void>,
    functionMode: CameraConnectionFunctionMode,
    onConnectionPhaseUpdate: (phase: CameraConnectionPhase) => void,
  ): Promise<CameraConnectionResult> {
    for (const [at, phase] of PHASES[way].entries()) {
      await (at === 0 ? firstStep : this.#state.step());
      onConnectionPhaseUpdate(phase);
    }
    const queued = MockConnectionResultQueue.take();
    if (queued !== undefined) return queued;
    this.#state.functionMode.next(functionMode);
    return CameraConnectionResult.success;
  }

  async connectWiFiOnetime(firstStep: Promise<void>): Promise<CameraConnectionResult> {
    await firstStep;
    return MockConnectionResultQueue.take() ?? CameraConnectionResult.success;
  }

  async connectCameraWithWiFiPairing(
    firstStep: Promise<void>,
  ): Promise<CameraConnectionWithWifiPairingResult> {
    await firstStep;
    return CameraConnectionWithWifiPairingResult.success;
  }

  async connectCameraWithSsh(firstStep: Promise<void>): Promise<CameraConnectionWithSshResult> {
    await firstStep;
    return CameraConnectionWithSshResult.success;
  }

  /** An empty list after the first step, the one camera a step later. */
  async detectCamerasOnSameNetwork(firstStep: Promise<void>): Promise<void> {
    const found = this.#state.camerasOnSameNetwork;
    await firstStep;
    found.next([]);
    await this.#state.step();
    found.next([
      new CameraOnSameNetwork({
        cameraId: this.#state.cameraId,
        friendlyName: fakeCameraModels[2],
      }),
    ]);
  }

  cancelWifiPairing(): Promise<boolean> {
    return Promise.resolve(true);
  }

  getFingerPrint(cameraId: string): Promise<string | undefined> {
    return Promise.resolve(
      cameraId === this.#state.cameraId ? `mock_fingerprint_${cameraId}` : undefined,
    );
  }

  sendErrorReport(): Promise<void> {
    return Promise.resolve();
  }
}
