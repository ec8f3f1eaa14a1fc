import { HostCallError } from './HostCallError';
import { HostCodecError } from './HostCodecError';
import { failureReply } from './failureReply';
import { hostCodecPresence } from './HostCodecPresence';
import { HostMethodNotImplemented } from './HostMethodNotImplemented';
import type { MethodCall, MethodCallHandler } from './MethodCall';
import { ReadBuffer } from './ReadBuffer';
import { StandardMessageCodec } from './StandardMessageCodec';
import { WriteBuffer } from './WriteBuffer';
import { withEncodableDetails } from './errorDetails';

const SUCCESS = 0;
const FAILURE = 1;

/**
 * The standard envelope of method channels, over the standard message codec: a call is the
 * method name followed by its arguments; a reply is 0 and the result, or 1 and the error's code,
 * message and details (a fourth value, a stack trace, is read and dropped). No reply at all
 * means that the other side has no implementation.
 */
export class StandardMethodCodec {
  static readonly instance = new StandardMethodCodec();

  constructor(readonly messageCodec: StandardMessageCodec = StandardMessageCodec.instance) {}

  encodeMethodCall(call: MethodCall): Uint8Array<ArrayBuffer> {
    const buffer = new WriteBuffer();
    this.messageCodec.writeValue(buffer, call.method, 0);
    this.messageCodec.writeValue(buffer, call.arguments ?? null, 0);
    return buffer.done();
  }

  /** Fails with `HostCodecError` on malformed bytes or a method name that is not a text. */
  decodeMethodCall(message: Uint8Array | null): MethodCall {
    if (message === null) throw new HostCodecError('a method call has no bytes');
    const buffer = new ReadBuffer(message);
    const method = this.messageCodec.readValue(buffer, 0);
    const args = this.messageCodec.readValue(buffer, 0);
    buffer.expectEnd();
    if (typeof method !== 'string') throw new HostCodecError('the method name is not a text');
    return { method, arguments: args };
  }

  encodeSuccessEnvelope(result: unknown): Uint8Array<ArrayBuffer> {
    const buffer = new WriteBuffer();
    buffer.putUint8(SUCCESS);
    this.messageCodec.writeValue(buffer, result ?? null, 0);
    return buffer.done();
  }

  /** Details that cannot be encoded are sent as null. */
  encodeErrorEnvelope(
    code: string,
    message: string | null,
    details: unknown,
  ): Uint8Array<ArrayBuffer> {
    const write = (withDetails: unknown) => {
      const buffer = new WriteBuffer();
      buffer.putUint8(FAILURE);
      this.messageCodec.writeValue(buffer, code, 0);
      this.messageCodec.writeValue(buffer, message, 0);
      this.messageCodec.writeValue(buffer, withDetails ?? null, 0);
      return buffer.done();
    };
    return withEncodableDetails(write, details);
  }

  /**
   * The result of a reply envelope; an error envelope fails with its `HostCallError`, malformed
   * bytes with `HostCodecError`.
   */
  decodeEnvelope(envelope: Uint8Array): unknown {
    const buffer = new ReadBuffer(envelope);
    const kind = buffer.getUint8();
    if (kind === SUCCESS) {
      const result = this.messageCodec.readValue(buffer, 0);
      buffer.expectEnd();
      return result;
    }
    if (kind !== FAILURE) throw new HostCodecError(`the reply envelope starts with ${kind}`);
    const code = this.messageCodec.readValue(buffer, 0);
    const message = this.messageCodec.readValue(buffer, 0);
    const details = this.messageCodec.readValue(buffer, 0);
    if (buffer.remaining > 0) this.messageCodec.readValue(buffer, 0);
    buffer.expectEnd();
    if (typeof code !== 'string' || (message !== null && typeof message !== 'string')) {
      throw new HostCodecError('the error envelope does not hold a text code and message');
    }
    throw new HostCallError(code, message, details);
  }

  /**
   * The result of invoking `method` on `channel` from the other side's `reply` (see
   * `HostMethodChannel.invokeMethod`): no reply fails with `HostMethodNotImplemented`, an error
   * envelope with its `HostCallError`, bytes that cannot be read with the "reply-error".
   */
  readInvokeReply(channel: string, method: string, reply: Uint8Array | null): unknown {
    if (reply === null) throw new HostMethodNotImplemented(channel, method);
    try {
      return this.decodeEnvelope(reply);
    } catch (error) {
      if (!(error instanceof HostCodecError)) throw error;
      throw new HostCallError(
        'reply-error',
        `Invalid reply on channel "${channel}": ${error.message}`,
      );
    }
  }

  /**
   * The reply to the other side's call `message`, answered with `handler` (see
   * `HostMethodChannel.setMethodCallHandler`); null for no reply.
   */
  async answerCall(
    handler: MethodCallHandler,
    message: Uint8Array | null,
  ): Promise<Uint8Array | null> {
    let call: MethodCall;
    try {
      call = this.decodeMethodCall(message);
    } catch {
      return null;
    }
    try {
      return this.encodeSuccessEnvelope(await handler(call));
    } catch (error) {
      if (error instanceof HostMethodNotImplemented) return null;
      return failureReply(error, (code, text, details) =>
        this.encodeErrorEnvelope(code, text, details),
      );
    }
  }
}

// Whoever holds this code, imported at start-up or loaded later, lets every host message use it.
hostCodecPresence.arrived('StandardMethodCodec', StandardMethodCodec);
