import { MockConfig } from './MockConfig';
import { mockCode } from './mockCode';

/**
 * A memo bound to the mock configuration: a stored value reads back only while the
 * configuration's fingerprint is the one it was stored under.
 */
export class CachedValue<T> {
  static readonly mockCode = mockCode;

  readonly #fingerprint: () => number;
  #value: T | null = null;
  #storedUnder: number | null = null;

  /** `fingerprint` gives the current configuration's fingerprint. */
  constructor(fingerprint: () => number = () => MockConfig.hashCode) {
    this.#fingerprint = fingerprint;
  }

  /** The stored value if still valid, else null. */
  get value(): T | null {
    const current = this.#fingerprint();
    if (current !== this.#storedUnder) {
      this.#value = null;
      this.#storedUnder = current;
    }
    return this.#value;
  }

  /** Stores `value` under the current fingerprint. */
  set value(value: T | null) {
    this.#value = value;
    this.#storedUnder = this.#fingerprint();
  }
}
