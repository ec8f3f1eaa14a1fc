// A process-wide instance of a platform port or client, for code that runs outside the
// provider container (process-wide singletons, mock constructors). Composition sets it once at
// start-up; tests set their own and reset it afterwards.

export class ProcessWide<T> {
  #value: T | undefined;
  #isSet = false;

  constructor(readonly name: string) {}

  get(): T {
    if (!this.#isSet) throw new Error(`${this.name} is not set up yet`);
    return this.#value as T;
  }

  get isSet(): boolean {
    return this.#isSet;
  }

  set(value: T): void {
    this.#value = value;
    this.#isSet = true;
  }

  reset(): void {
    this.#value = undefined;
    this.#isSet = false;
  }
}
