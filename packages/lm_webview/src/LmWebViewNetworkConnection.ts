import { ConnectivityKind, processWideConnectivity, type ConnectivityPort } from '@lm/domain';

const ONLINE: readonly ConnectivityKind[] = [
  ConnectivityKind.wifi,
  ConnectivityKind.ethernet,
  ConnectivityKind.mobile,
  ConnectivityKind.vpn,
];

/** Whether the phone can reach the internet, as the web view's error reports need it. */
export class LmWebViewNetworkConnection {
  static #instance: LmWebViewNetworkConnection | undefined;

  /** One for the whole process, over the connectivity service set up at start. */
  static get instance(): LmWebViewNetworkConnection {
    LmWebViewNetworkConnection.#instance ??= new LmWebViewNetworkConnection(() =>
      processWideConnectivity.get(),
    );
    return LmWebViewNetworkConnection.#instance;
  }

  /** Forgets the instance, for tests that set another connectivity service. */
  static resetForTests(): void {
    LmWebViewNetworkConnection.#instance = undefined;
  }

  private constructor(private readonly service: () => ConnectivityPort) {}

  /**
   * True when any current connection is Wi-Fi, Ethernet, mobile data or VPN. A service that
   * cannot tell counts as connected, so the page's own error is reported rather than a guess.
   */
  async isConnected(): Promise<boolean> {
    let kinds: readonly ConnectivityKind[];
    try {
      kinds = await this.service().current();
    } catch {
      return true;
    }
    return kinds.some((kind) => ONLINE.includes(kind));
  }
}
