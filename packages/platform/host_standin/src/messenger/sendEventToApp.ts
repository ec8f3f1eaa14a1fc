import type { HostMessageCodec, HostOperation } from '@lm/host-channel';
import type { HostEventReply } from '../screen_transition/HostEventReply';
import type { StandinMessenger } from './StandinMessenger';

/** Sends a host-to-app event with its arguments, as the host does, and reads the app's reply. */
export async function sendEventToApp<A extends readonly unknown[]>(
  messenger: StandinMessenger,
  operation: HostOperation<A, void>,
  args: A,
): Promise<HostEventReply> {
  const codec = operation.api.codec;
  const reply = await messenger.sendToApp(
    operation.channel(),
    codec.encodeArguments(operation.parameters, args),
  );
  return reply === null ? { kind: 'noReply' } : readEventReply(codec, reply);
}

/** The app's reply to a host-to-app event, as the host reads it. */
export function readEventReply(codec: HostMessageCodec, bytes: Uint8Array): HostEventReply {
  let reply: unknown;
  try {
    reply = codec.decodeMessage(bytes);
  } catch {
    return { kind: 'malformed', reply: bytes };
  }
  if (Array.isArray(reply)) {
    const list: readonly unknown[] = reply;
    const [code, message, details] = list;
    if (list.length === 0) return { kind: 'done' };
    if (list.length >= 2 && typeof code === 'string') {
      return {
        kind: 'error',
        code,
        message: typeof message === 'string' ? message : null,
        details: details ?? null,
      };
    }
  }
  return { kind: 'malformed', reply };
}
