/*
 * A minimal Notifier for tests: `build` returns the initial value, on a rebuild too, while `set`
 * and `update` assign `state`.
 */
import { Notifier } from '../Notifier';

/** A notifier holding any value, for tests. */
export class ValueNotifier<T> extends Notifier<T> {
  readonly #initial: T;

  constructor(initial: T) {
    super();
    this.#initial = initial;
  }

  build(): T {
    return this.#initial;
  }

  set(next: T): void {
    this.state = next;
  }

  update(change: (current: T) => T): void {
    this.state = change(this.state);
  }
}
