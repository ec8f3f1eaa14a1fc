import type { HostOperation } from '@lm/host-channel';
import type { HostEventReply } from '../screen_transition/HostEventReply';
import type { StandinMessenger } from './StandinMessenger';

/** Sends a host-to-app event with its arguments, as the host does, and reads the app's reply. */
export function sendEventToApp<A extends readonly unknown[]>(
  messenger: StandinMessenger,
  operation: HostOperation<A, void>,
  args: A,
): Promise<HostEventReply> {
  return Promise.resolve(
    messenger.withWire(async (wire): Promise<HostEventReply> => {
      const reply = await messenger.sendToApp(
        operation.channel(),
        wire.encodeEvent(operation, args),
      );
      return reply === null ? { kind: 'noReply' } : wire.readEventReply(operation.api.codec, reply);
    }),
  );
}
