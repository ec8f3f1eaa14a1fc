import {
  debugLogger,
  failureText,
  isProgrammingError,
  PushNotificationConfigMessage,
  QuiraCategory,
  SECRET_MASK,
} from '@lm/domain';
import {
  KgrCallbackApiImpl,
  KgrPlatform,
  PushDeviceRegister,
  QUIRA_PUSH_SETTINGS,
  QuiraEnvironmentConfig,
  type QuiraPushSettings,
} from '@lm/ad-sdk-bridge';
import { QuiraFlexibleMetaStore } from './QuiraFlexibleMetaStore';
import { QuiraPushAttributesBuilder } from './QuiraPushAttributesBuilder';

export interface QuiraPushDeviceRegistrarOptions {
  readonly store?: Pick<QuiraFlexibleMetaStore, 'current'>;
  readonly platform?: () => KgrPlatform;
  readonly settings?: QuiraPushSettings;
  readonly log?: Pick<typeof debugLogger, 'i' | 'e'>;
}

/**
 * Registers the device for the SDK's announcement pushes, outside China. Each run sets the
 * push client up again and replaces the attribute source, which builds the attributes from the
 * metadata current at each request. A failure is logged; the run always completes.
 */
export class QuiraPushDeviceRegistrar {
  static #instance: QuiraPushDeviceRegistrar | undefined;

  static get instance(): QuiraPushDeviceRegistrar {
    QuiraPushDeviceRegistrar.#instance ??= new QuiraPushDeviceRegistrar();
    return QuiraPushDeviceRegistrar.#instance;
  }

  readonly #options: QuiraPushDeviceRegistrarOptions;

  constructor(options: QuiraPushDeviceRegistrarOptions = {}) {
    this.#options = options;
  }

  async register(): Promise<void> {
    const log = this.#options.log ?? debugLogger;
    const store = this.#options.store ?? QuiraFlexibleMetaStore.instance;
    try {
      if (store.current.isChina) {
        log.i('QuiraPushDeviceRegistrar: china region, skip registration');
        return;
      }
      const config = PushNotificationConfigMessage.create({
        android: new QuiraEnvironmentConfig(QuiraCategory.news).toAndroidPushConfig(
          this.#options.settings ?? QUIRA_PUSH_SETTINGS,
        ),
      });
      const platform = this.#options.platform?.() ?? KgrPlatform.instance;
      const callbacks = KgrCallbackApiImpl.instance;
      const initialized = await platform.initialize(config, callbacks);
      callbacks.attributeSource = () => PushDeviceRegister.instance.attributeProvider?.() ?? '';
      log.i(`QuiraPushDeviceRegistrar: initialize -> ${String(initialized)}`);
      PushDeviceRegister.instance.attributeProvider = () => {
        const meta = store.current;
        // The device id is the account's or the device's id: it stays out of the log.
        log.i(
          `QuiraPushDeviceRegistrar: attributes=${QuiraPushAttributesBuilder.buildMaskedJson(meta, SECRET_MASK)}`,
        );
        return QuiraPushAttributesBuilder.buildJson(meta);
      };
      const result = await platform.registerRequest();
      log.i(`QuiraPushDeviceRegistrar: registerRequest -> ${String(result)}`);
    } catch (error) {
      if (isProgrammingError(error)) throw error;
      log.e(`Failed to register push device: ${failureText(error)}`);
    }
  }
}
