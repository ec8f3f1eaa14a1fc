import type { HostMessageHandler, HostMessenger } from '@lm/host-channel';

/**
 * A messenger that keeps the handlers set on it instead of installing them, so that a caller
 * that received a host message before this code loaded can hand it to the handler afterwards.
 */
export class KeptHandlers implements HostMessenger {
  readonly #handlers = new Map<string, HostMessageHandler>();

  constructor(private readonly messenger: HostMessenger) {}

  send(channel: string, message: Uint8Array | null): Promise<Uint8Array | null> {
    return this.messenger.send(channel, message);
  }

  setMessageHandler(channel: string, handler: HostMessageHandler | null): void {
    if (handler === null) this.#handlers.delete(channel);
    else this.#handlers.set(channel, handler);
  }

  handlerOf(channel: string): HostMessageHandler | undefined {
    return this.#handlers.get(channel);
  }
}
