import { HostCallError } from './HostCallError';
import { HostCodecError } from './HostCodecError';
import type { HostMessenger } from './HostMessenger';
import { HostMethodNotImplemented } from './HostMethodNotImplemented';
import type { MethodCall } from './MethodCall';
import { StandardMethodCodec } from './StandardMethodCodec';

/** Answers one call of the other side; its result goes back in a success envelope. */
export type MethodCallHandler = (call: MethodCall) => unknown;

/**
 * A named channel that carries method calls both ways in the standard envelope, beside the
 * one-channel-per-operation host APIs.
 */
export class HostMethodChannel {
  constructor(
    readonly name: string,
    readonly messenger: HostMessenger,
    readonly codec: StandardMethodCodec = StandardMethodCodec.instance,
  ) {}

  /**
   * Calls `method` on the other side and gives its result. An error envelope fails with the
   * other side's `HostCallError`; no reply with `HostMethodNotImplemented`; a reply that cannot be
   * read with the `HostCallError` "reply-error".
   */
  async invokeMethod(method: string, args: unknown = null): Promise<unknown> {
    const reply = await this.messenger.send(
      this.name,
      this.codec.encodeMethodCall({ method, arguments: args }),
    );
    if (reply === null) throw new HostMethodNotImplemented(this.name, method);
    try {
      return this.codec.decodeEnvelope(reply);
    } catch (error) {
      if (!(error instanceof HostCodecError)) throw error;
      throw new HostCallError(
        'reply-error',
        `Invalid reply on channel "${this.name}": ${error.message}`,
      );
    }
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
    this.messenger.setMessageHandler(this.name, async (message) => {
      let call: MethodCall;
      try {
        call = this.codec.decodeMethodCall(message);
      } catch {
        return null;
      }
      try {
        return this.codec.encodeSuccessEnvelope(await handler(call));
      } catch (error) {
        if (error instanceof HostMethodNotImplemented) return null;
        if (error instanceof HostCallError) {
          return this.codec.encodeErrorEnvelope(
            error.code,
            error.message === '' ? null : error.message,
            error.details,
          );
        }
        return this.codec.encodeErrorEnvelope('error', errorText(error), null);
      }
    });
  }
}

function errorText(error: unknown): string {
  try {
    return String(error);
  } catch {
    return 'unprintable error';
  }
}
