import {
  HostCallError,
  type AnyHostOperation,
  type HostMessageHandler,
  type HostMessenger,
} from '@lm/host-channel';

/** How a fake host answers one call: a result, a thrown HostCallError, or undefined for no reply. */
export type FakeHostAnswer = (operation: string, args: readonly unknown[]) => unknown;

/** The app's reply to a host-to-app message, as the host reads it. */
export type AppReply =
  | { readonly kind: 'noReply' }
  | { readonly kind: 'done' }
  | { readonly kind: 'error'; readonly code: string; readonly message: string | null };

/**
 * A host for tests that knows `operations`: it decodes each request with the operation's own
 * codec, records it as [operation, ...arguments] and encodes the answer by the declared result
 * type, so a test sees what went over the wire and nothing else. It keeps the app's receivers,
 * so a test can send host-to-app messages, well formed (`deliver`) or as raw bytes
 * (`deliverBytes`), and read the app's reply.
 */
export function fakeHost(operations: readonly AnyHostOperation[], answer: FakeHostAnswer) {
  const byChannel = new Map(operations.map((op) => [op.channel(), op]));
  const calls: unknown[][] = [];
  const appHandlers = new Map<string, HostMessageHandler>();
  const messenger: HostMessenger = {
    send: async (channel, message) => {
      await Promise.resolve();
      const op = byChannel.get(channel);
      if (op === undefined) return null;
      const codec = op.api.codec;
      const args = codec.decodeArguments(op.parameters, message);
      calls.push([op.name, ...args]);
      try {
        const result = answer(op.name, args);
        if (result === undefined) return null;
        return codec.encodeResultReply(op.result, result);
      } catch (error) {
        if (!(error instanceof HostCallError)) throw error;
        return codec.encodeErrorReply(error.code, error.message, null);
      }
    },
    setMessageHandler: (channel, handler) => {
      if (handler === null) appHandlers.delete(channel);
      else appHandlers.set(channel, handler);
    },
  };
  const deliverBytes = async (
    operation: AnyHostOperation,
    bytes: Uint8Array | null,
  ): Promise<AppReply> => {
    const handler = appHandlers.get(operation.channel());
    if (handler === undefined)
      throw new Error(`The app does not answer ${operation.qualifiedName}`);
    const reply = await handler(bytes);
    if (reply === null) return { kind: 'noReply' };
    const list = operation.api.codec.decodeMessage(reply) as readonly unknown[];
    if (list.length === 0) return { kind: 'done' };
    return { kind: 'error', code: String(list[0]), message: (list[1] as string | null) ?? null };
  };
  const deliver = (operation: AnyHostOperation, args: readonly unknown[]): Promise<AppReply> =>
    deliverBytes(operation, operation.api.codec.encodeArguments(operation.parameters, args));
  return { messenger, calls, deliver, deliverBytes };
}
