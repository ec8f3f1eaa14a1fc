import {
  SmartphoneWifiFrequencyBand,
  type InterfaceNetworkRepository,
  type TimerPort,
} from '@lm/domain';
import type { Observable } from 'rxjs';
import { HotReloadStreamController } from '../support/HotReloadStreamController';
import { mockCode } from '../support/mockCode';

/** The mock flavour's network: always online over a 5 GHz Wi-Fi, with weak signal bars. */
export class MockNetworkRepository implements InterfaceNetworkRepository {
  static readonly mockCode = mockCode;

  readonly #internet: HotReloadStreamController<boolean>;

  /** `timers` default to the process-wide timers, looked up when the stream is first listened. */
  constructor(timers?: TimerPort) {
    this.#internet = new HotReloadStreamController(() => true, timers);
  }

  getIsInternetAvailable(): boolean {
    return this.#internet.value;
  }

  /** True, repeated every 500 ms while listened. */
  get isInternetAvailableStream(): Observable<boolean> {
    return this.#internet.stream;
  }

  getWifiFrequencyBand(): SmartphoneWifiFrequencyBand {
    return SmartphoneWifiFrequencyBand.band5GHz;
  }

  isSmartPhoneWifiEnabled(): Promise<boolean> {
    return Promise.resolve(true);
  }

  getWifiSignalLevel(): number {
    return 1;
  }

  getMobileSignalLevel(): number {
    return 1;
  }
}
