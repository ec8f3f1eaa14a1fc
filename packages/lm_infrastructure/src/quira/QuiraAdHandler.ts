import {
  failureText,
  isProgrammingError,
  type AdMessage,
  type InterfaceLoggerRepository,
  type InterfaceQntAdClient,
  type QntAdLoadParamsMessage,
  type QuiraCategory,
} from '@lm/domain';
import { QntAdClient, QuiraEnvironmentConfig } from '@lm/ad-sdk-bridge';
import { LoggerRepository } from '../logging/LoggerRepository';
import { QuiraFlexibleMetaStore } from './QuiraFlexibleMetaStore';
import { QuiraPushDeviceRegistrar } from './QuiraPushDeviceRegistrar';
import { QuiraLoadParamsBuilder } from './QuiraLoadParamsBuilder';

export interface QuiraAdHandlerOptions {
  readonly store?: QuiraFlexibleMetaStore;
  readonly logger?: InterfaceLoggerRepository;
  readonly pushRegistrar?: Pick<QuiraPushDeviceRegistrar, 'register'>;
}

/** The SDK as the news feeds use it: clients per category, their lists and impressions. */
export class QuiraAdHandler {
  /** Sent with every client's `initialize`. */
  readonly clientOption = false;
  readonly #options: QuiraAdHandlerOptions;

  constructor(options: QuiraAdHandlerOptions = {}) {
    this.#options = options;
  }

  get #store(): QuiraFlexibleMetaStore {
    return this.#options.store ?? QuiraFlexibleMetaStore.instance;
  }

  get #logger(): InterfaceLoggerRepository {
    return this.#options.logger ?? LoggerRepository.instance;
  }

  /** A client of the category, its wire name as client id. */
  createClient(category: QuiraCategory): Promise<InterfaceQntAdClient> {
    return QntAdClient.create(category.wire, {
      params: new QuiraEnvironmentConfig(category).toQntAdParams(),
      option: this.clientOption,
    });
  }

  fetchList(category: QuiraCategory, client: InterfaceQntAdClient): Promise<readonly AdMessage[]> {
    return client.getAdList(this.getLoadParams(category));
  }

  getLoadParams(category: QuiraCategory): QntAdLoadParamsMessage {
    return QuiraLoadParamsBuilder.build(new QuiraEnvironmentConfig(category), this.#store.current);
  }

  refreshMetadata(): Promise<void> {
    return this.#store.refresh();
  }

  /** Logs a failure and completes; a fault of the program (a disposed client) reaches the caller. */
  async sendImpressionBeacon(client: InterfaceQntAdClient, questionnaireId: string): Promise<void> {
    try {
      await client.sendImpressionBeacon(questionnaireId);
      this.#logger.i(`sendImpressionBeacon: sent questionnaireId=${questionnaireId}`);
    } catch (error) {
      if (isProgrammingError(error)) throw error;
      this.#logger.e(`sendImpressionBeacon failed: ${failureText(error)}`);
    }
  }

  /** Registers the device for announcement pushes; a failure is logged, never passed on. */
  registerPushDevice(): Promise<void> {
    return (this.#options.pushRegistrar ?? QuiraPushDeviceRegistrar.instance).register();
  }

  /** In China every item shows as read. */
  get shouldShowAlwaysAsRead(): boolean {
    return this.#store.current.isChina;
  }
}
