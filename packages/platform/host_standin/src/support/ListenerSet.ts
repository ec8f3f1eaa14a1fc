/**
 * The listeners of one of the stand-in's notices. Each subscription gets an entry of its own, so
 * the same function subscribed twice is told twice and each undo stops one; a listener that
 * subscribes or leaves while a notice goes out changes the next notice, not this one.
 */
export class ListenerSet<A extends readonly unknown[] = []> {
  readonly #listeners = new Set<(...args: A) => void>();

  /** Calls `listener` with every later notice; returns the undo. */
  subscribe(listener: (...args: A) => void): () => void {
    const entry = (...args: A): void => {
      listener(...args);
    };
    this.#listeners.add(entry);
    return () => {
      this.#listeners.delete(entry);
    };
  }

  notify(...args: A): void {
    for (const listener of [...this.#listeners]) listener(...args);
  }
}
