import {
  BluetoothDeviceInfo,
  BluetoothPairingResult,
  MfiPairingEvent,
  PreCheckResultOnAndroid,
  type ExecPairingOptions,
  type InterfaceBluetoothPairingRepository,
  type TimerPort,
} from '@lm/domain';
import type { Observable } from 'rxjs';
import { mockCode } from '../support/mockCode';
import { mockDelay } from '../support/mockDelay';
import { mockShell } from '../support/mockShell';
import type { LoadedMockBluetoothPairingRepository } from './LoadedMockBluetoothPairingRepository';
import { MockBluetoothScript } from './MockBluetoothScript';

/** How long the mock's pairing run lasts. */
const PAIRING_MS = 3_000;

/** The one device the mock finds. */
const MOCK_DEVICE_NAME = 'Mock Bluetooth Device';
const MOCK_DEVICE_ID = '00:11:22:33:44:55';

/**
 * The mock flavour's Bluetooth pairing: the switch is on, one device is found, the pre-check
 * answers ready and every run succeeds after 3 s. The two streams poll their getters every
 * 500 ms while listened, so they repeat unchanged values. A test may script other answers.
 * The streams (see `LoadedMockBluetoothPairingRepository`) load with their first listener; the
 * getters and the runs answer from here.
 */
export class MockBluetoothPairingRepository
  extends mockShell<LoadedMockBluetoothPairingRepository>()([])
  implements InterfaceBluetoothPairingRepository
{
  static readonly mockCode = mockCode;

  readonly #timers: TimerPort | undefined;

  /** `timers` default to the process-wide timers, looked up at each delay and poll. */
  constructor(timers?: TimerPort) {
    super(async () => {
      const { LoadedMockBluetoothPairingRepository } =
        await import('./LoadedMockBluetoothPairingRepository');
      return new LoadedMockBluetoothPairingRepository(this, timers);
    });
    this.#timers = timers;
  }

  get bluetoothEnabledStream(): Observable<boolean> {
    return this.streamOfCode((code) => code.enabledStream);
  }

  get bluetoothDeviceStream(): Observable<readonly BluetoothDeviceInfo[] | undefined> {
    return this.streamOfCode((code) => code.devicesStream);
  }

  getIsBluetoothEnabled(): boolean {
    return MockBluetoothScript.enabled ?? true;
  }

  /** A new list at every call. */
  getBluetoothDeviceInfoList(): readonly BluetoothDeviceInfo[] | undefined {
    const scripted = MockBluetoothScript.devices;
    if (scripted !== undefined) return scripted.list && [...scripted.list];
    return [new BluetoothDeviceInfo(MOCK_DEVICE_NAME, MOCK_DEVICE_ID)];
  }

  execPreCheckBeforeBTPairingForAndroid(): Promise<PreCheckResultOnAndroid> {
    return Promise.resolve(
      MockBluetoothScript.preChecks.shift() ?? PreCheckResultOnAndroid.readyToPair,
    );
  }

  async execPairing({
    onMfiEvent,
    deviceInfo,
  }: ExecPairingOptions = {}): Promise<BluetoothPairingResult> {
    MockBluetoothScript.pairingRequests.push(deviceInfo);
    const run = MockBluetoothScript.pairingRuns.shift() ?? {};
    onMfiEvent?.(MfiPairingEvent.waitingForCameraConfirmation);
    await mockDelay(run.delayMs ?? PAIRING_MS, this.#timers);
    if (run.confirms ?? true) onMfiEvent?.(MfiPairingEvent.cameraConfirmed);
    if (run.rejection !== undefined) throw new Error(run.rejection);
    return run.result ?? BluetoothPairingResult.success;
  }
}
