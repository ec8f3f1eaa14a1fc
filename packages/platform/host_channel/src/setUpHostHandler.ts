import type { HostOperation } from './HostApi';
import { errorText } from './errorText';
import { failureReply } from './failureReply';
import type { HostMessageCodec } from './HostMessageCodec';
import type { HostMessenger } from './HostMessenger';

/** The implementation of one operation. */
export type HostOperationHandler<TArgs extends readonly unknown[], TResult> = (
  ...args: TArgs
) => TResult | Promise<TResult>;

/** How a receiver treats a message whose arguments cannot be read. */
export interface HostHandlerOptions {
  /**
   * False (the default): no reply value (null), as for a channel nobody answers. True: the
   * failure is answered like one of the handler, ["error", its text, null].
   */
  readonly replyErrorOnUndecodable?: boolean;
}

/**
 * Answers a host-to-app operation on its channel (or stops answering, with null). Each message
 * is the argument list; every argument is checked against its declared type before the handler
 * runs, and a missing or wrong argument never runs the handler: it gets no reply value, or the
 * error reply when `options` asks for it. The reply is an empty list for an operation without
 * result, else the one-element list of the result; a `HostCallError` of the handler replies
 * [code, message, details], any other failure ["error", its text, null].
 */
export function setUpHostHandler<TArgs extends readonly unknown[], TResult>(
  messenger: HostMessenger,
  operation: HostOperation<TArgs, TResult>,
  handler: HostOperationHandler<NoInfer<TArgs>, NoInfer<TResult>> | null,
  suffix = '',
  options: HostHandlerOptions = {},
): void {
  const channel = operation.channel(suffix);
  if (handler === null) {
    messenger.setMessageHandler(channel, null);
    return;
  }
  const lazyCodec = operation.api.lazyCodec;
  const run = handler;
  // Registered at once, so no message is missed; the codec code loads with the first message.
  // A codec that cannot be loaded cannot read the message: no reply value.
  messenger.setMessageHandler(channel, (message) =>
    lazyCodec.use(
      channel,
      (codec) => answer(codec, message),
      () => Promise.resolve(null),
    ),
  );

  async function answer(codec: HostMessageCodec, message: Uint8Array | null) {
    let args: TArgs;
    try {
      args = codec.decodeArguments(operation.parameters, message) as unknown as TArgs;
    } catch (error) {
      return options.replyErrorOnUndecodable === true
        ? codec.encodeErrorReply('error', errorText(error), null)
        : null;
    }
    try {
      const result = await run(...args);
      return codec.encodeHandlerReply(operation.result, result);
    } catch (error) {
      return failureReply(error, (code, text, details) =>
        codec.encodeErrorReply(code, text, details),
      );
    }
  }
}
