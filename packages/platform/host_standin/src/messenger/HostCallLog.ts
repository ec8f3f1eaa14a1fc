import type { AnyHostOperation } from '@lm/host-channel';

/** One app-to-host message as the stand-in phone received it. */
export interface HostCallLogEntry {
  readonly channel: string;
  /** "Api.operation", or null when no handler is registered for the channel. */
  readonly operation: string | null;
  /**
   * The decoded arguments in declaration order, with the value of an encrypted call masked;
   * null when they could not be decoded.
   */
  readonly arguments: readonly unknown[] | null;
  /** Why the message was not handled (no handler, undecodable arguments), else null. */
  readonly problem: string | null;
}

const DEFAULT_CAPACITY = 1000;

/** The calls the stand-in phone received, oldest first; only the latest `capacity` are kept. */
export class HostCallLog {
  #entries: HostCallLogEntry[] = [];
  readonly #capacity: number;

  constructor(capacity = DEFAULT_CAPACITY) {
    this.#capacity = capacity;
  }

  get entries(): readonly HostCallLogEntry[] {
    return this.#entries.length > this.#capacity
      ? this.#entries.slice(-this.#capacity)
      : [...this.#entries];
  }

  /** The entries of one operation's channel. */
  callsOf(operation: AnyHostOperation, suffix = ''): readonly HostCallLogEntry[] {
    const channel = operation.channel(suffix);
    return this.entries.filter((entry) => entry.channel === channel);
  }

  record(entry: HostCallLogEntry): void {
    this.#entries.push(Object.freeze(entry));
    // Trimmed in batches, so a long session costs constant time per call.
    if (this.#entries.length >= 2 * this.#capacity) {
      this.#entries = this.#entries.slice(-this.#capacity);
    }
  }

  clear(): void {
    this.#entries = [];
  }
}
