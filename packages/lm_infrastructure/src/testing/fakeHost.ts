import { HostCallError, type AnyHostOperation, type HostMessenger } from '@lm/host-channel';

/** How a fake host answers one call: a result, a thrown HostCallError, or undefined for no reply. */
export type FakeHostAnswer = (operation: string, args: readonly unknown[]) => unknown;

/**
 * A host for tests that knows `operations`: it decodes each request with the operation's own
 * codec, records it as [operation, ...arguments] and encodes the answer by the declared result
 * type, so a test sees what went over the wire and nothing else.
 */
export function fakeHost(operations: readonly AnyHostOperation[], answer: FakeHostAnswer) {
  const byChannel = new Map(operations.map((op) => [op.channel(), op]));
  const calls: unknown[][] = [];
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
    setMessageHandler: () => undefined,
  };
  return { messenger, calls };
}
