import {
  ArgumentError,
  StateError,
  type AdMessage,
  type InterfaceQntAdClient,
  type QntAdClientState,
  type QntAdLoadParamsMessage,
} from '@lm/domain';
import { AdQuiraPlatform } from '../host/AdQuiraPlatform';
import type { QntAdConfig } from './QntAdConfig';

/** The id the SDK keeps for its legacy single-client facade. */
const LEGACY_CLIENT_ID = '__qntad_legacy_default_client__';

/**
 * One client of the SDK on the host. It is active once created; `dispose` takes it off the
 * host, and a failed disposal leaves it active and usable. A disposed client is never used
 * again.
 */
export class QntAdClient implements InterfaceQntAdClient {
  #state: QntAdClientState = 'active';
  #pendingDisposal: Promise<void> | undefined;

  private constructor(readonly clientId: string) {}

  /**
   * Creates the client `clientId` on the host with `config`. Fails before any host call for an
   * empty or blank id and for the legacy facade's id; the host's `initialize` answer is not
   * examined.
   */
  static async create(clientId: string, config: QntAdConfig): Promise<QntAdClient> {
    if (clientId.trim() === '') {
      throw new ArgumentError('clientId must not be empty or whitespace-only');
    }
    if (clientId === LEGACY_CLIENT_ID) {
      throw new ArgumentError('clientId is reserved for the deprecated QntAd facade');
    }
    const platform = AdQuiraPlatform.instance;
    platform.registerDetailViewHandlers();
    await platform.initialize(clientId, config.params, config.option);
    return new QntAdClient(clientId);
  }

  /** The state of the client: active, disposing or disposed. */
  get state(): QntAdClientState {
    return this.#state;
  }

  async getAdList(params: QntAdLoadParamsMessage): Promise<readonly AdMessage[]> {
    this.#ensureActive();
    return AdQuiraPlatform.instance.getAdList(this.clientId, params);
  }

  async sendImpressionBeacon(questionnaireId: string): Promise<void> {
    this.#ensureActive();
    await AdQuiraPlatform.instance.sendImpressionBeacon(this.clientId, questionnaireId);
  }

  /** Takes the client off the host; concurrent calls share one disposal. */
  dispose(): Promise<void> {
    if (this.#state === 'disposed') return Promise.resolve();
    if (this.#pendingDisposal !== undefined) return this.#pendingDisposal;
    this.#state = 'disposing';
    const disposal = AdQuiraPlatform.instance.disposeClient(this.clientId).then(
      () => {
        this.#state = 'disposed';
      },
      (error: unknown) => {
        this.#state = 'active';
        throw error;
      },
    );
    this.#pendingDisposal = disposal.finally(() => {
      this.#pendingDisposal = undefined;
    });
    return this.#pendingDisposal;
  }

  // A state error, not a failure: it passes through the handlers that catch failures.
  #ensureActive(): void {
    if (this.#state !== 'active') {
      throw new StateError(`QntAdClient("${this.clientId}") is ${this.#state}`);
    }
  }

  toString(): string {
    return `QntAdClient(clientId: ${this.clientId})`;
  }
}
