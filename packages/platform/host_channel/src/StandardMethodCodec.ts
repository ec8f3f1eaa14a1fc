import { HostCallError } from './HostCallError';
import { HostCodecError } from './HostCodecError';
import { hostCodecPresence } from './HostCodecPresence';
import type { MethodCall } from './MethodCall';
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
}

// Whoever holds this code, imported at start-up or loaded later, lets every host message use it.
hostCodecPresence.arrived('StandardMethodCodec', StandardMethodCodec);
