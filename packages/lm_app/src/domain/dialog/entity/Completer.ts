/**
 * The producing side of a promise: whoever holds it completes `future` once, with a value or
 * without one. A completer never fails its future; completing it a second time is a programming
 * error and throws.
 */
export class Completer<T> {
  readonly future: Promise<T>;
  // Typed without T, so that a completer of a narrower type is also one of a wider type.
  readonly #resolve: (value: unknown) => void;
  #completed = false;

  /** `typeName` names the value's type in the text form ("Completer<bool>"). */
  constructor(readonly typeName: string) {
    let resolve: ((value: unknown) => void) | undefined;
    this.future = new Promise<T>((settle) => {
      resolve = settle as (value: unknown) => void;
    });
    // The executor runs synchronously, so `resolve` is set here.
    this.#resolve = resolve as (value: unknown) => void;
  }

  get isCompleted(): boolean {
    return this.#completed;
  }

  /** Completes the future with `value`. */
  complete(value: T): void {
    this.#settle(value);
  }

  /**
   * Completes the future without a value; only for results that admit none (no result, or an
   * optional one).
   */
  completeWithoutValue(): void {
    this.#settle(undefined);
  }

  toString(): string {
    return `Completer<${this.typeName}>`;
  }

  #settle(value: unknown): void {
    if (this.#completed) throw new Error(`${this.toString()} was already completed`);
    this.#completed = true;
    this.#resolve(value);
  }
}
