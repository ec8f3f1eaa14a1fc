interface Attempt<T> {
  readonly promise: Promise<T>;
  /** Set once the attempt failed. */
  failure?: { readonly error: unknown };
  /** A view suspended on it: a failure then stays until `retry`, so the view can show it. */
  seen: boolean;
}

/**
 * A part of the app that is loaded on first need (a dynamic `import()`), once: its value once
 * loaded, the promise a view suspends on while it loads, and a fresh try after a failure.
 *
 * A view reads `value` and, while it is undefined, suspends on `promise()`, which stays the same
 * promise for one attempt, failed or not, so a view that shows the failure does not start
 * another. `load()` is for code that only waits: it retries a failed attempt.
 */
export class LazyChunk<T> {
  readonly #load: () => Promise<T>;
  #value: { readonly value: T } | undefined;
  #attempt: Attempt<T> | undefined;

  constructor(load: () => Promise<T>) {
    this.#load = load;
  }

  /** The loaded value; undefined until it is in. */
  get value(): T | undefined {
    return this.#value?.value;
  }

  get loaded(): boolean {
    return this.#value !== undefined;
  }

  /**
   * The promise of the current attempt, for a view to suspend on. A failure no view has seen yet
   * (a prefetch that failed) is tried again.
   */
  promise(): Promise<T> {
    const attempt = this.#attempt;
    if (attempt !== undefined && !(attempt.failure !== undefined && !attempt.seen)) {
      attempt.seen = true;
      return attempt.promise;
    }
    const fresh = this.#start();
    fresh.seen = true;
    return fresh.promise;
  }

  /** Loads the value, trying again after a failed attempt; resolves once it is in. */
  load(): Promise<T> {
    const attempt = this.#attempt;
    if (attempt !== undefined && attempt.failure === undefined) return attempt.promise;
    return this.#start().promise;
  }

  /** Forgets a failed attempt, so the next `promise()` starts a new one. */
  retry(): void {
    if (this.#attempt?.failure !== undefined) this.#attempt = undefined;
  }

  #start(): Attempt<T> {
    let loading: Promise<T>;
    try {
      loading = this.#load();
    } catch (error) {
      loading = Promise.reject(error as Error);
    }
    const attempt: Attempt<T> = {
      promise: loading.then(
        (value) => {
          this.#value = { value };
          return value;
        },
        (error: unknown) => {
          attempt.failure = { error };
          throw error;
        },
      ),
      seen: false,
    };
    // A failure is met by whoever awaits the promise; an attempt nobody awaits fails quietly.
    attempt.promise.catch(() => undefined);
    this.#attempt = attempt;
    return attempt;
  }
}
