import type {
  BluetoothDeviceInfo,
  InterfaceBluetoothPairingRepository,
  TimerPort,
} from '@lm/domain';
import type { Observable } from 'rxjs';
import { HotReloadStreamController } from '../support/HotReloadStreamController';
import { mockCode } from '../support/mockCode';
import { MockBluetoothScript } from './MockBluetoothScript';

/** The getters the pairing streams poll. */
type PairingAnswers = Pick<
  InterfaceBluetoothPairingRepository,
  'getIsBluetoothEnabled' | 'getBluetoothDeviceInfoList'
>;

/**
 * The code of the mock Bluetooth pairing's streams (see `MockBluetoothPairingRepository`): each
 * polls its getter every 500 ms while listened and publishes a scripted change at once.
 */
export class LoadedMockBluetoothPairingRepository {
  static readonly mockCode = mockCode;

  readonly #enabled: HotReloadStreamController<boolean>;
  readonly #devices: HotReloadStreamController<readonly BluetoothDeviceInfo[] | undefined>;

  constructor(answers: PairingAnswers, timers?: TimerPort) {
    this.#enabled = new HotReloadStreamController(() => answers.getIsBluetoothEnabled(), timers);
    this.#devices = new HotReloadStreamController(
      () => answers.getBluetoothDeviceInfoList(),
      timers,
    );
    MockBluetoothScript.subscribe(() => {
      this.#enabled.refresh();
      this.#devices.refresh();
    });
  }

  get enabledStream(): Observable<boolean> {
    return this.#enabled.stream;
  }

  get devicesStream(): Observable<readonly BluetoothDeviceInfo[] | undefined> {
    return this.#devices.stream;
  }
}
