import type {
  HostMessageHandler,
  HostMessenger,
  HostOperation,
  HostOperationHandler,
} from '@lm/host-channel';
import { HostCallLog } from './HostCallLog';
import type { HostFault } from './HostFault';
import { HostHandlerRegistry } from './HostHandlerRegistry';
import type { StandinWire } from './standinWire';

export interface StandinMessengerOptions {
  /** How many calls the call log keeps. */
  readonly callLogCapacity?: number;
}

/**
 * The messenger's reach for the coding of the wire's messages: `use` runs with the coding, at
 * once when it is in, after its load otherwise; uses run in the order they came.
 */
export interface StandinWireAccess {
  use<T>(use: (wire: StandinWire) => T): T | Promise<T>;
}

/**
 * The stand-in phone's end of the host channels, in the same process, with the coding of the
 * wire that `wire` reaches: an ordinary object, with no window listener and nothing global.
 * App-to-host messages are decoded with the API descriptions of the registered handlers, logged,
 * and answered as a host would: [result], [null] for an operation without result, [code,
 * message, details] for a failure, and no reply on a channel nobody answers or for arguments
 * that cannot be decoded. Messages are handed on asynchronously and in the order they were sent;
 * bytes are copied both ways.
 */
export class WiredStandinMessenger implements HostMessenger {
  readonly handlers = new HostHandlerRegistry();
  readonly callLog: HostCallLog;
  readonly #faults = new Map<string, HostFault>();
  readonly #appHandlers = new Map<string, HostMessageHandler>();
  readonly #channelHandlers = new Map<string, HostMessageHandler>();
  /**
   * Channels whose answers load with their first message, and the API files' channel prefixes
   * (ending in a full stop, which no channel does): the load registers their answers.
   */
  readonly #lazy = new Map<string, () => Promise<void>>();
  readonly #wire: StandinWireAccess;

  /**
   * The phone's end of channels that carry their own envelope (method channels): a messenger
   * whose handlers answer the app's messages on a channel, and whose `send` reaches the app.
   */
  readonly hostSide: HostMessenger = {
    send: (channel, message) => this.sendToApp(channel, message),
    setMessageHandler: (channel, handler) => {
      if (handler === null) this.#channelHandlers.delete(channel);
      else this.#channelHandlers.set(channel, handler);
    },
  };

  constructor(wire: StandinWireAccess, options: StandinMessengerOptions = {}) {
    this.#wire = wire;
    this.callLog = new HostCallLog(options.callLogCapacity);
  }

  /**
   * Runs `use` with the coding of the wire, in order with the messages: the phone's own
   * host-to-app events are coded with it.
   */
  withWire<T>(use: (wire: StandinWire) => T): T | Promise<T> {
    return this.#wire.use(use);
  }

  /** Answers `operation` with `handler`; returns the undo. */
  handle<TArgs extends readonly unknown[], TResult>(
    operation: HostOperation<TArgs, TResult>,
    handler: HostOperationHandler<NoInfer<TArgs>, NoInfer<TResult>>,
    suffix = '',
  ): () => void {
    return this.handlers.register(operation, handler, suffix);
  }

  /**
   * Answers `channels` with handlers that `load` registers, run at the first message on any of
   * them: a side of the phone the first screen never calls costs it nothing. An entry is one
   * channel, or every channel of an API file (`standinApiChannels`). Until a load has succeeded,
   * each message runs `load` again (so a failed load is tried again): it loads once itself.
   */
  handleLazily(channels: readonly string[], load: () => Promise<void>): void {
    const loadSide = async (): Promise<void> => {
      await load();
      for (const channel of channels) this.#lazy.delete(channel);
    };
    for (const channel of channels) this.#lazy.set(channel, loadSide);
  }

  /** Plays `fault` on `channel` instead of its handler until the fault is cleared. */
  injectFault(channel: string, fault: HostFault): void {
    this.#faults.set(channel, fault);
  }

  clearFault(channel: string): void {
    this.#faults.delete(channel);
  }

  clearFaults(): void {
    this.#faults.clear();
  }

  async send(channel: string, message: Uint8Array | null): Promise<Uint8Array | null> {
    const request = message === null ? null : message.slice();
    await Promise.resolve();
    await this.#lazyLoadOf(channel)?.();
    return this.withWire((wire) =>
      wire.answerHostCall({
        channel,
        request,
        channelHandler: this.#channelHandlers.get(channel),
        registration: this.handlers.find(channel),
        fault: this.#faults.get(channel),
        callLog: this.callLog,
      }),
    );
  }

  /** The load of the side that answers `channel`, while it has not loaded. */
  #lazyLoadOf(channel: string): (() => Promise<void>) | undefined {
    const exact = this.#lazy.get(channel);
    if (exact !== undefined) return exact;
    for (const [prefix, load] of this.#lazy) {
      if (prefix.endsWith('.') && channel.startsWith(prefix)) return load;
    }
    return undefined;
  }

  setMessageHandler(channel: string, handler: HostMessageHandler | null): void {
    if (handler === null) this.#appHandlers.delete(channel);
    else this.#appHandlers.set(channel, handler);
  }

  /** Whether the app answers `channel`. */
  hasAppHandler(channel: string): boolean {
    return this.#appHandlers.has(channel);
  }

  /**
   * Sends a host-to-app message, as the host does; resolves to the app's reply, or null when
   * the app does not answer the channel or its handler fails.
   */
  async sendToApp(channel: string, message: Uint8Array | null): Promise<Uint8Array | null> {
    const request = message === null ? null : message.slice();
    await Promise.resolve();
    const handler = this.#appHandlers.get(channel);
    if (handler === undefined) return null;
    try {
      const reply = await handler(request);
      return reply === null ? null : reply.slice();
    } catch {
      return null;
    }
  }
}
