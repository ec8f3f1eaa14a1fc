import type { HostCallError } from './HostCallError';
import { hostCodecGate } from './HostCodecGate';
import type { HostMessenger } from './HostMessenger';
import type { MethodCallHandler } from './MethodCall';
import type { StandardMethodCodec } from './StandardMethodCodec';

/**
 * A named channel that carries method calls both ways in the standard envelope, beside the
 * one-channel-per-operation host APIs.
 */
export class HostMethodChannel {
  readonly #codec: StandardMethodCodec | undefined;

  /** Without `codec`, the standard envelope, whose code loads with the channel's first message. */
  constructor(
    readonly name: string,
    readonly messenger: HostMessenger,
    codec?: StandardMethodCodec,
  ) {
    this.#codec = codec;
  }

  /**
   * Runs `use` with the channel's codec, in the gate's order when it is the standard one; a
   * codec that cannot be loaded fails as `HostCodecGate` says, or as `failed` makes it.
   */
  withCodec<T>(
    use: (codec: StandardMethodCodec) => T,
    failed?: (failure: HostCallError) => T,
  ): T | Promise<Awaited<T>> {
    const own = this.#codec;
    if (own !== undefined) return use(own);
    return hostCodecGate.use(
      this.name,
      'StandardMethodCodec',
      (Codec) => use(Codec.instance),
      failed,
    );
  }

  /**
   * Calls `method` on the other side and gives its result. An error envelope fails with the
   * other side's `HostCallError`; no reply with `HostMethodNotImplemented`; a reply that cannot be
   * read with the `HostCallError` "reply-error".
   */
  async invokeMethod(method: string, args: unknown = null): Promise<unknown> {
    return await this.withCodec(async (codec) =>
      codec.readInvokeReply(
        this.name,
        method,
        await this.messenger.send(this.name, codec.encodeMethodCall({ method, arguments: args })),
      ),
    );
  }

  /**
   * Answers the other side's calls with `handler` (or stops answering, with null): its result
   * in a success envelope; `HostMethodNotImplemented` as no reply; a `HostCallError` with its code,
   * message and details; any other failure as the code "error" with its text. A call whose bytes
   * cannot be read gets no reply.
   */
  setMethodCallHandler(handler: MethodCallHandler | null): void {
    if (handler === null) {
      this.messenger.setMessageHandler(this.name, null);
      return;
    }
    // A call that arrives before the codec code cannot be read if that code fails to load: it
    // gets no reply, as a call whose bytes cannot be read.
    this.messenger.setMessageHandler(this.name, (message) =>
      this.withCodec(
        (codec) => codec.answerCall(handler, message),
        () => Promise.resolve(null),
      ),
    );
  }
}
