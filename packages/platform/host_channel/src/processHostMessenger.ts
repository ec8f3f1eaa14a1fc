import type { HostMessenger } from './HostMessenger';

/** Holds the one messenger of the process, for host API clients made outside the container. */
export class HostMessengerHolder {
  #messenger: HostMessenger | null = null;

  get(): HostMessenger {
    if (this.#messenger === null) {
      throw new Error(
        'no host messenger is installed yet: start-up installs one, and tests install their own',
      );
    }
    return this.#messenger;
  }

  get isSet(): boolean {
    return this.#messenger !== null;
  }

  set(messenger: HostMessenger): void {
    this.#messenger = messenger;
  }

  reset(): void {
    this.#messenger = null;
  }
}

/** The process-wide host messenger: installed by start-up, replaced by tests. */
export const processHostMessenger = new HostMessengerHolder();
