/** One scripted answer in place of a route's own, or a change to how the route answers. */
export interface Fault {
  /** The status to answer with; without it the route answers as it would. */
  readonly status?: number;
  /** The body: an object is sent as JSON, a text as it is (empty for none). */
  readonly body?: unknown;
  /** The Content-Type; JSON for an object body, text otherwise, unless given. */
  readonly contentType?: string;
  readonly headers?: Readonly<Record<string, string>>;
  /** Waits this long (real time) before answering. */
  readonly delayMs?: number;
  /** Closes the connection without an answer. */
  readonly drop?: boolean;
}

/** Queued faults per route key ("server METHOD /pattern"), each used by one request. */
export class FaultScripts {
  readonly #queues = new Map<string, Fault[]>();

  /** Appends `faults` to the route's queue; the route's own answer follows when it runs out. */
  add(key: string, faults: readonly Fault[]): void {
    const queue = this.#queues.get(key) ?? [];
    queue.push(...faults);
    this.#queues.set(key, queue);
  }

  /** The next fault of the route, taken off its queue. */
  take(key: string): Fault | undefined {
    const queue = this.#queues.get(key);
    const fault = queue?.shift();
    if (queue?.length === 0) this.#queues.delete(key);
    return fault;
  }

  /** How many faults the route still has queued. */
  pending(key: string): number {
    return this.#queues.get(key)?.length ?? 0;
  }

  clear(): void {
    this.#queues.clear();
  }
}
