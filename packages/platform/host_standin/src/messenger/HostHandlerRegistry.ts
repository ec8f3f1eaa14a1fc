import type { AnyHostOperation, HostOperation, HostOperationHandler } from '@lm/host-channel';

/** The host side of one app-to-host operation. */
export interface HostHandlerRegistration {
  readonly operation: AnyHostOperation;
  readonly handler: HostOperationHandler<readonly unknown[], unknown>;
}

/** The stand-in phone's answers, one per channel; a later registration replaces an earlier one. */
export class HostHandlerRegistry {
  readonly #byChannel = new Map<string, HostHandlerRegistration>();

  /** Answers `operation` on the channel of an API object made with `suffix`; returns the undo. */
  register<TArgs extends readonly unknown[], TResult>(
    operation: HostOperation<TArgs, TResult>,
    handler: HostOperationHandler<NoInfer<TArgs>, NoInfer<TResult>>,
    suffix = '',
  ): () => void {
    const channel = operation.channel(suffix);
    const registration = { operation, handler } as unknown as HostHandlerRegistration;
    this.#byChannel.set(channel, registration);
    return () => {
      if (this.#byChannel.get(channel) === registration) this.#byChannel.delete(channel);
    };
  }

  find(channel: string): HostHandlerRegistration | undefined {
    return this.#byChannel.get(channel);
  }
}
