import { mockCode } from './mockCode';

/**
 * The code behind a mock whose operations all answer later: the mock start-up builds is only a
 * shell, and the code (with its canned data) loads with the first call, once, so the first
 * screen carries none of it. Every call reaches the one loaded object, which keeps the mock's
 * state; a failed load is tried again by the next call.
 */
export class MockCodeOnFirstCall<T> {
  static readonly mockCode = mockCode;

  readonly #load: () => Promise<T>;
  #loading: Promise<T> | undefined;
  #loaded: T | undefined;

  constructor(load: () => Promise<T>) {
    this.#load = load;
  }

  /** The code, once it has loaded; undefined before. */
  get loaded(): T | undefined {
    return this.#loaded;
  }

  /** `operation` on the code, loading it first if it has not loaded yet. */
  async call<R>(operation: (code: T) => R | Promise<R>): Promise<R> {
    return operation(this.#loaded ?? (await this.#loadOnce()));
  }

  #loadOnce(): Promise<T> {
    this.#loading ??= this.#load().then(
      (code) => (this.#loaded = code),
      (error: unknown) => {
        this.#loading = undefined;
        throw error;
      },
    );
    return this.#loading;
  }
}
