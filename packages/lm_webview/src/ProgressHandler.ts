type Listener<T> = (value: T) => void;

/** A stream of values to any number of listeners; nothing is sent once it is closed. */
class Broadcast<T> {
  readonly #listeners = new Set<Listener<T>>();
  #closed = false;

  add(value: T): void {
    if (this.#closed) return;
    for (const listener of [...this.#listeners]) listener(value);
  }

  listen(listener: Listener<T>): () => void {
    if (this.#closed) return () => undefined;
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }

  close(): void {
    this.#closed = true;
    this.#listeners.clear();
  }
}

/** The load progress (whole numbers 0 to 100) and the loading flag of one web view. */
export class ProgressHandler {
  readonly progress = new Broadcast<number>();
  readonly loading = new Broadcast<boolean>();

  /** A load started: loading, at 0. */
  startLoading(): void {
    this.loading.add(true);
    this.progress.add(0);
  }

  close(): void {
    this.progress.close();
    this.loading.close();
  }
}
