import { Observable, type Subscription } from 'rxjs';

/** The names of `T`'s operations that answer with a promise. */
export type AsyncOperationName<T> = {
  [K in keyof T & string]: T[K] extends (...args: never[]) => Promise<unknown> ? K : never;
}[keyof T & string];

/** The names of `T`'s operations that answer with a stream. */
export type StreamOperationName<T> = {
  [K in keyof T & string]: T[K] extends (...args: never[]) => Observable<unknown> ? K : never;
}[keyof T & string];

/**
 * What start-up wires in place of an object whose code the first screen never runs: the object
 * (its module with it) loads with the first call that needs it, once; a failed load is tried
 * again by the next call.
 */
export class FirstCallLoader<T> {
  readonly #load: () => Promise<T>;
  #loading: Promise<T> | undefined;
  #loaded: T | undefined;

  constructor(load: () => Promise<T>) {
    this.#load = load;
  }

  /** The object, once it has loaded. */
  get loaded(): T | undefined {
    return this.#loaded;
  }

  /** The object, loading it on the first call. */
  load(): Promise<T> {
    this.#loading ??= this.#load().then(
      (instance) => (this.#loaded = instance),
      (error: unknown) => {
        this.#loading = undefined;
        throw error;
      },
    );
    return this.#loading;
  }

  /** `use` on the object: in the caller's tick once it has loaded, else after its load. */
  async use<R>(use: (instance: T) => R | Promise<R>): Promise<R> {
    return use(this.#loaded ?? (await this.load()));
  }

  /** The operations `names`, each forwarded to the object once it has loaded. */
  operations<K extends AsyncOperationName<T>>(names: readonly K[]): Pick<T, K> {
    const operations: Partial<Record<K, (...args: unknown[]) => Promise<unknown>>> = {};
    for (const name of names) {
      operations[name] = (...args: unknown[]) =>
        this.use((instance) => {
          const operation = instance[name] as (...args: unknown[]) => Promise<unknown>;
          return operation.apply(instance, args);
        });
    }
    return Object.freeze(operations) as unknown as Pick<T, K>;
  }

  /** The stream operations `names`, each giving the object's own stream (see `stream`). */
  streams<K extends StreamOperationName<T>>(names: readonly K[]): Pick<T, K> {
    const operations: Partial<Record<K, (...args: unknown[]) => Observable<unknown>>> = {};
    for (const name of names) {
      operations[name] = (...args: unknown[]) =>
        this.stream((instance) =>
          (instance[name] as (...args: unknown[]) => Observable<unknown>).apply(instance, args),
        );
    }
    return Object.freeze(operations) as unknown as Pick<T, K>;
  }

  /**
   * The object's stream `of` gives: itself once the object has loaded; before, a stream whose
   * listener starts the load and then listens to the object's own (a failed load is its error).
   */
  stream<V>(of: (instance: T) => Observable<V>): Observable<V> {
    if (this.#loaded !== undefined) return of(this.#loaded);
    return new Observable<V>((subscriber) => {
      let inner: Subscription | undefined;
      let closed = false;
      this.load().then(
        (instance) => {
          if (!closed) inner = of(instance).subscribe(subscriber);
        },
        (error: unknown) => {
          subscriber.error(error);
        },
      );
      return () => {
        closed = true;
        inner?.unsubscribe();
      };
    });
  }
}
