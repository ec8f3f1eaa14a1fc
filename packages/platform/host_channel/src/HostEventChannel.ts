import { HostCallError } from './HostCallError';
import { HostCodecError } from './HostCodecError';
import { HostMethodChannel } from './HostMethodChannel';
import type { HostMessenger } from './HostMessenger';
import { HostMethodNotImplemented } from './HostMethodNotImplemented';
import type { StandardMethodCodec } from './StandardMethodCodec';

/** What one listener of an event channel is told: each event, each error, and the end. */
export interface HostEventSink {
  event(value: unknown): void;
  /** An error event, or a failed "listen"; the stream goes on after an error event. */
  error(error: HostCallError): void;
  /** The other side ended the stream; nothing follows. */
  end(): void;
}

/** One listening of an event channel. */
export interface HostEventListening {
  /**
   * Stops hearing the channel at once and asks the other side to stop sending ("cancel"); the
   * promise fails when that call fails, the listening has stopped all the same.
   */
  cancel(): Promise<void>;
}

/**
 * The app's end of a standard event channel: "listen" and "cancel" go to the other side as
 * method calls in the standard envelope; the other side then sends each event as a success
 * envelope, an error as an error envelope and the end of the stream as a message without bytes,
 * all on the same channel. One listening at a time: a second `listen` replaces the first's
 * handler, as a second listener of the channel would.
 */
export class HostEventChannel {
  readonly #methods: HostMethodChannel;

  /** Without `codec`, the standard envelope, whose code loads with the channel's first message. */
  constructor(
    readonly name: string,
    readonly messenger: HostMessenger,
    codec?: StandardMethodCodec,
  ) {
    this.#methods = new HostMethodChannel(name, messenger, codec);
  }

  /**
   * Starts listening: the handler is set before "listen" is sent, so no event the other side
   * sends in answer is missed. A failed "listen" reaches `sink.error` and stops the listening.
   */
  listen(sink: HostEventSink, args: unknown = null): HostEventListening {
    let active = true;
    const stop = (): void => {
      if (!active) return;
      active = false;
      this.messenger.setMessageHandler(this.name, null);
    };
    // Each message waits its turn for the codec code, so events, errors and the end reach the
    // sink in the order the other side sent them.
    this.messenger.setMessageHandler(this.name, async (message) =>
      this.#methods.withCodec(
        (codec) => {
          if (active) this.#deliver(codec, message, sink, stop);
          return null;
        },
        (failure) => {
          if (active) sink.error(failure);
          return null;
        },
      ),
    );
    this.#methods.invokeMethod('listen', args).then(undefined, (error: unknown) => {
      if (!active) return;
      stop();
      sink.error(asHostCallError(error));
    });
    return {
      cancel: async () => {
        if (!active) return;
        stop();
        await this.#methods.invokeMethod('cancel', args);
      },
    };
  }

  #deliver(
    codec: StandardMethodCodec,
    message: Uint8Array | null,
    sink: HostEventSink,
    stop: () => void,
  ): void {
    if (message === null) {
      stop();
      sink.end();
      return;
    }
    let value: unknown;
    try {
      value = codec.decodeEnvelope(message);
    } catch (error) {
      sink.error(asHostCallError(error));
      return;
    }
    sink.event(value);
  }
}

function asHostCallError(error: unknown): HostCallError {
  if (error instanceof HostCallError) return error;
  if (error instanceof HostCodecError) {
    return new HostCallError('reply-error', `Invalid event envelope: ${error.message}`);
  }
  return new HostCallError('error', error instanceof Error ? error.message : String(error));
}

/** What the other side's stream handler is given to send with. */
export interface HostEventEmitter {
  success(value: unknown): Promise<void>;
  error(code: string, message?: string | null, details?: unknown): Promise<void>;
  endOfStream(): Promise<void>;
}

/** The other side's answers to "listen" and "cancel" of one event channel. */
export interface HostEventStreamHandler {
  onListen(args: unknown, emitter: HostEventEmitter): void | Promise<void>;
  onCancel(args: unknown): void | Promise<void>;
}

/**
 * The sending end of a standard event channel (the host's side): answers "listen" and
 * "cancel", and hands `onListen` the emitter through which its events reach the listener.
 * Other methods get no reply, as an unimplemented method does.
 */
export function setUpEventStreamHandler(
  name: string,
  messenger: HostMessenger,
  handler: HostEventStreamHandler | null,
  codec?: StandardMethodCodec,
): void {
  const methods = new HostMethodChannel(name, messenger, codec);
  if (handler === null) {
    methods.setMethodCallHandler(null);
    return;
  }
  // Every message, the end too, waits its turn for the codec, so they leave in order.
  const emitter: HostEventEmitter = {
    success: async (value) => {
      await methods.withCodec((own) => messenger.send(name, own.encodeSuccessEnvelope(value)));
    },
    error: async (code, message = null, details = null) => {
      await methods.withCodec((own) =>
        messenger.send(name, own.encodeErrorEnvelope(code, message, details)),
      );
    },
    endOfStream: async () => {
      await methods.withCodec(() => messenger.send(name, null));
    },
  };
  methods.setMethodCallHandler(async (call) => {
    if (call.method === 'listen') await handler.onListen(call.arguments, emitter);
    else if (call.method === 'cancel') await handler.onCancel(call.arguments);
    else throw new HostMethodNotImplemented(name, call.method);
    return null;
  });
}
