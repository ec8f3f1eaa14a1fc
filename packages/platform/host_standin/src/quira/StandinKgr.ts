import { PushDeviceRegisterResultMessage, type PushNotificationConfigMessage } from '@lm/domain';
import { KgrCallbackApi, KgrHostApi } from '@lm/infrastructure/host-api';
import type { StandinMessenger } from '../messenger/StandinMessenger';

/**
 * The stand-in SDK's push-registration client: it keeps each configuration it is set up with,
 * registers every device successfully, and can ask the app for the device's attributes.
 */
export class StandinKgr {
  /** The configurations `initialize` received, oldest first. */
  readonly configurations: PushNotificationConfigMessage[] = [];
  registrations = 0;

  constructor(private readonly messenger: StandinMessenger) {
    messenger.handle(KgrHostApi.operations.initialize, (config) => {
      this.configurations.push(config);
      return true;
    });
    messenger.handle(KgrHostApi.operations.registerRequest, () => {
      this.registrations += 1;
      return PushDeviceRegisterResultMessage.success;
    });
  }

  /** Asks the app for the attribute text, as the push client does; null when it gives none. */
  async requestAttributes(): Promise<string | null> {
    const operation = KgrCallbackApi.operations.getKGRAttributeValues;
    // The codec comes with the stand-in's coding of the wire, which may not have loaded yet.
    return this.messenger.withWire(async (): Promise<string | null> => {
      const codec = operation.api.codec;
      const reply = await this.messenger.sendToApp(
        operation.channel(),
        codec.encodeArguments(operation.parameters, []),
      );
      if (reply === null) return null;
      const list: unknown = codec.decodeMessage(reply);
      const [text] = Array.isArray(list) ? (list as readonly unknown[]) : [];
      return typeof text === 'string' ? text : null;
    });
  }
}
