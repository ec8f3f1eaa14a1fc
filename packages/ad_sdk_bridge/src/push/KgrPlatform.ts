import type { PushDeviceRegisterResultMessage, PushNotificationConfigMessage } from '@lm/domain';
import { setUpHostHandler, processHostMessenger, type HostMessenger } from '@lm/host-channel';
import { callQuiraHost } from '../host/callQuiraHost';
import { KgrCallbackApi } from '../host/KgrCallbackApi';
import { KgrHostApi } from '../host/KgrHostApi';
import { KgrCallbackApiImpl } from './KgrCallbackApiImpl';

/**
 * The SDK's push-registration client, behind one replaceable process-wide instance. Only
 * subclasses can take its place.
 */
export abstract class KgrPlatform {
  static #instance: KgrPlatform | undefined;

  static get instance(): KgrPlatform {
    KgrPlatform.#instance ??= new HostChannelKgrPlatform();
    return KgrPlatform.#instance;
  }

  static set instance(platform: KgrPlatform) {
    if (!(platform instanceof KgrPlatform)) {
      throw new TypeError('KgrPlatform.instance takes a KgrPlatform');
    }
    KgrPlatform.#instance = platform;
  }

  static resetForTest(): void {
    KgrPlatform.#instance = undefined;
  }

  /**
   * Answers the client's attribute requests with `callbacks`, then sets the client up with
   * `config`; the host's bool is given back unexamined.
   */
  abstract initialize(
    config: PushNotificationConfigMessage,
    callbacks?: KgrCallbackApiImpl,
  ): Promise<boolean>;

  abstract registerRequest(): Promise<PushDeviceRegisterResultMessage>;
}

/** The client over `KgrHostApi`, answering `KgrCallbackApi`. */
export class HostChannelKgrPlatform extends KgrPlatform {
  /** Over `messenger`; the process-wide messenger, read at each call, when absent. */
  constructor(readonly messenger?: HostMessenger) {
    super();
  }

  initialize(
    config: PushNotificationConfigMessage,
    callbacks: KgrCallbackApiImpl = KgrCallbackApiImpl.instance,
  ): Promise<boolean> {
    setUpHostHandler(
      this.messenger ?? processHostMessenger.get(),
      KgrCallbackApi.operations.getKGRAttributeValues,
      () => callbacks.getKGRAttributeValues(),
    );
    return callQuiraHost(KgrHostApi.operations.initialize, [config], this.messenger);
  }

  registerRequest(): Promise<PushDeviceRegisterResultMessage> {
    return callQuiraHost(KgrHostApi.operations.registerRequest, [], this.messenger);
  }
}
