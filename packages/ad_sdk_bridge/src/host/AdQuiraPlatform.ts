import type { AdMessage, QntAdLoadParamsMessage, QntAdParamsMessage } from '@lm/domain';
import { processHostMessenger, type HostMessenger } from '@lm/host-channel';
import { NotificationDetailViewCallbackApiImpl } from '../detail_view/NotificationDetailViewCallbackApiImpl';
import { AdQuiraHostApi } from './AdQuiraHostApi';
import { callQuiraHost } from './callQuiraHost';

/**
 * The SDK's client operations on the host, behind one replaceable process-wide instance. Only
 * subclasses can take its place, so a stray object cannot stand in for the platform.
 */
export abstract class AdQuiraPlatform {
  static #instance: AdQuiraPlatform | undefined;

  /** The process-wide platform: the host channel's unless a test replaced it. */
  static get instance(): AdQuiraPlatform {
    AdQuiraPlatform.#instance ??= new HostChannelAdQuiraPlatform();
    return AdQuiraPlatform.#instance;
  }

  static set instance(platform: AdQuiraPlatform) {
    if (!(platform instanceof AdQuiraPlatform)) {
      throw new TypeError('AdQuiraPlatform.instance takes an AdQuiraPlatform');
    }
    AdQuiraPlatform.#instance = platform;
  }

  /** Goes back to the host channel's platform, for tests. */
  static resetForTest(): void {
    AdQuiraPlatform.#instance = undefined;
  }

  /**
   * Registers the app's answers to the SDK's detail-view calls; registering again replaces the
   * previous ones.
   */
  abstract registerDetailViewHandlers(): void;
  abstract initialize(
    clientId: string,
    params: QntAdParamsMessage,
    option: boolean,
  ): Promise<boolean>;
  abstract getAdList(
    clientId: string,
    params: QntAdLoadParamsMessage,
  ): Promise<readonly AdMessage[]>;
  abstract sendImpressionBeacon(clientId: string, questionnaireId: string): Promise<void>;
  abstract disposeClient(clientId: string): Promise<void>;
}

/** The platform over `AdQuiraHostApi`, every call under the SDK's error mapping. */
export class HostChannelAdQuiraPlatform extends AdQuiraPlatform {
  /** Over `messenger`; the process-wide messenger, read at each call, when absent. */
  constructor(readonly messenger?: HostMessenger) {
    super();
  }

  registerDetailViewHandlers(): void {
    NotificationDetailViewCallbackApiImpl.instance.setUpHandlers(
      this.messenger ?? processHostMessenger.get(),
    );
  }

  initialize(clientId: string, params: QntAdParamsMessage, option: boolean): Promise<boolean> {
    return this.#call(AdQuiraHostApi.operations.initialize, [clientId, params, option]);
  }

  getAdList(clientId: string, params: QntAdLoadParamsMessage): Promise<readonly AdMessage[]> {
    return this.#call(AdQuiraHostApi.operations.getAdList, [clientId, params]);
  }

  sendImpressionBeacon(clientId: string, questionnaireId: string): Promise<void> {
    return this.#call(AdQuiraHostApi.operations.sendImpressionBeacon, [clientId, questionnaireId]);
  }

  disposeClient(clientId: string): Promise<void> {
    return this.#call(AdQuiraHostApi.operations.disposeClient, [clientId]);
  }

  #call: typeof callQuiraHost = (operation, args) => callQuiraHost(operation, args, this.messenger);
}
