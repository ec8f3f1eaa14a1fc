// The app's own services that are not built yet are stood in for by recorders: each call is
// written here, in the order the calls were made, so flows that depend on them can be checked
// step by step. The real services replace the recorders as they are built.

/** One call of a stood-in service. */
export interface ServiceCall {
  /** The service as the app names it ("CNApi", "NewsRepository"). */
  readonly service: string;
  readonly operation: string;
  readonly arguments: readonly unknown[];
}

const DEFAULT_CAPACITY = 1000;

/** The calls of the stood-in services, oldest first; only the latest `capacity` are kept. */
export class ServiceCallJournal {
  #entries: ServiceCall[] = [];
  readonly #capacity: number;

  constructor(capacity = DEFAULT_CAPACITY) {
    this.#capacity = capacity;
  }

  record(service: string, operation: string, args: readonly unknown[] = []): void {
    this.#entries.push(Object.freeze({ service, operation, arguments: Object.freeze([...args]) }));
    // Trimmed in batches, so a long session costs constant time per call.
    if (this.#entries.length >= 2 * this.#capacity) {
      this.#entries = this.#entries.slice(-this.#capacity);
    }
  }

  get entries(): readonly ServiceCall[] {
    return this.#entries.slice(-this.#capacity);
  }

  /** "Service.operation" for each call, oldest first. */
  get names(): readonly string[] {
    return this.entries.map((call) => `${call.service}.${call.operation}`);
  }

  clear(): void {
    this.#entries = [];
  }
}
