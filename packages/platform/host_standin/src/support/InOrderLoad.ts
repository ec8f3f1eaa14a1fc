/**
 * Code that loads with its first use, and the uses of it: each runs at once when the code is in
 * and no earlier use still waits for it, after the load otherwise, so uses run in the order they
 * came, across the load too. A load that fails is tried again by the next use.
 */
export class InOrderLoad<T> {
  readonly #load: () => Promise<T>;
  #loaded: T | undefined;
  #loading: Promise<T> | undefined;
  /** How many uses wait for the load; until they have run, later uses queue behind them. */
  #waiting = 0;

  constructor(load: () => Promise<T>) {
    this.#load = load;
  }

  /** The code once it is in, else undefined. */
  get loaded(): T | undefined {
    return this.#loaded;
  }

  /** Makes `code` the loaded code from the start, for a user that carries it anyway. */
  install(code: T): void {
    this.#loaded ??= code;
  }

  /** Runs `use` with the code, at once or after its load; see the class. */
  use<R>(use: (code: T) => R): R | Promise<R> {
    if (this.#loaded !== undefined && this.#waiting === 0) return use(this.#loaded);
    this.#loading ??= this.#load().then(
      (code) => (this.#loaded = code),
      (error: unknown) => {
        this.#loading = undefined;
        throw error;
      },
    );
    this.#waiting += 1;
    return this.#loading.then(
      (code) => {
        this.#waiting -= 1;
        return use(code);
      },
      (error: unknown) => {
        this.#waiting -= 1;
        throw error;
      },
    );
  }
}
