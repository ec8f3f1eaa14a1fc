import {
  ConnectivityKind,
  failureText,
  fireAndForget,
  processWideConnectivity,
  SmartphoneWifiFrequencyBand,
  type ConnectivityPort,
  type InterfaceLoggerRepository,
  type InterfaceNetworkRepository,
} from '@lm/domain';
import { BehaviorSubject, type Observable } from 'rxjs';
import { LoggerRepository } from '../logging/LoggerRepository';

export interface NetworkRepositoryOptions {
  /** The platform's connectivity service; the process-wide one when absent. */
  readonly connectivity?: ConnectivityPort;
  readonly logger?: InterfaceLoggerRepository;
}

type Kinds = readonly ConnectivityKind[];

/** Internet counts as available over Wi-Fi or mobile data only. */
function carriesInternet(kinds: Kinds): boolean {
  return kinds.includes(ConnectivityKind.wifi) || kinds.includes(ConnectivityKind.mobile);
}

/**
 * The phone's connectivity as the app sees it. It starts with no connection and no internet,
 * follows the platform's change notices for the rest of the process and asks the platform once
 * for the list in force. The internet-available value changes only when the Wi-Fi-or-mobile
 * answer changes. A failing platform leaves the last values in place.
 */
export class NetworkRepository implements InterfaceNetworkRepository {
  static #instance: NetworkRepository | undefined;

  /** The process-wide instance, created on first use over the process-wide connectivity. */
  static get instance(): NetworkRepository {
    return (NetworkRepository.#instance ??= new NetworkRepository());
  }

  readonly #connectivity: ConnectivityPort;
  readonly #results = new BehaviorSubject<Kinds>([]);
  readonly #internetAvailable = new BehaviorSubject<boolean>(false);
  readonly #stream: Observable<boolean> = this.#internetAvailable.asObservable();
  #changesSeen = 0;

  constructor(options: NetworkRepositoryOptions = {}) {
    const logger = options.logger ?? LoggerRepository.instance;
    this.#connectivity = options.connectivity ?? processWideConnectivity.get();
    // The internet-available value moves only when the Wi-Fi-or-mobile answer does.
    this.#results.subscribe((kinds) => {
      const available = carriesInternet(kinds);
      if (available !== this.#internetAvailable.getValue()) this.#internetAvailable.next(available);
    });
    this.#connectivity.subscribe((kinds) => {
      this.#changesSeen += 1;
      this.#results.next(kinds);
    });
    const changesBefore = this.#changesSeen;
    fireAndForget(logger, 'NetworkRepository.checkConnectivity', async () => {
      try {
        const kinds = await this.#connectivity.current();
        // A change notice that came in meanwhile is newer than this answer.
        if (this.#changesSeen === changesBefore) this.#results.next(kinds);
      } catch (error) {
        logger.e(`[NetworkRepository] connectivity check failed: ${failureText(error)}`);
      }
    });
  }

  getIsInternetAvailable(): boolean {
    return this.#internetAvailable.getValue();
  }

  get isInternetAvailableStream(): Observable<boolean> {
    return this.#stream;
  }

  /** The platform does not tell the band of the phone's Wi-Fi. */
  getWifiFrequencyBand(): SmartphoneWifiFrequencyBand {
    return SmartphoneWifiFrequencyBand.undetermined;
  }

  /** Wi-Fi is on while it is among the active connections; the last known list if the platform fails. */
  async isSmartPhoneWifiEnabled(): Promise<boolean> {
    let kinds: Kinds;
    try {
      kinds = await this.#connectivity.current();
    } catch {
      kinds = this.#results.getValue();
    }
    return kinds.includes(ConnectivityKind.wifi);
  }

  getWifiSignalLevel(): number {
    return this.#connectivity.signalLevels().wifi;
  }

  getMobileSignalLevel(): number {
    return this.#connectivity.signalLevels().mobile;
  }
}
