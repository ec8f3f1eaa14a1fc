/*
 * Stores values under primitive or object keys, in two separate stores chosen by the kind of key.
 * An object key is hashed to find its bucket, then compared with `keysEqual` inside it, so equal
 * keys must have equal hashes, and a stored key must not change in a way that alters its hash.
 */
import { keyHash, keysEqual } from './keyEquality';

interface Entry<K, V> {
  readonly key: K;
  value: V;
}

function isHashed(key: unknown): key is object {
  return (typeof key === 'object' && key !== null) || typeof key === 'function';
}

/**
 * A map whose keys follow `keysEqual`. Primitive keys go straight into a native Map; object keys
 * into hash buckets, so a lookup never scans more than the keys sharing its hash.
 */
export class KeyedMap<K, V> {
  readonly #primitives = new Map<unknown, V>();
  readonly #buckets = new Map<number, Entry<K, V>[]>();
  /**
   * Counts entries, since colliding keys share one bucket and the number of buckets would fall
   * short.
   */
  #hashedSize = 0;

  get size(): number {
    return this.#primitives.size + this.#hashedSize;
  }

  get(key: K): V | undefined {
    if (!isHashed(key)) return this.#primitives.get(key);
    return this.#buckets.get(keyHash(key))?.find((entry) => keysEqual(entry.key, key))?.value;
  }

  set(key: K, value: V): void {
    if (!isHashed(key)) {
      this.#primitives.set(key, value);
      return;
    }
    const hash = keyHash(key);
    const bucket = this.#buckets.get(hash);
    const existing = bucket?.find((entry) => keysEqual(entry.key, key));
    // An equal key replaces only the value; the key object stored first stays.
    if (existing !== undefined) {
      existing.value = value;
    } else if (bucket !== undefined) {
      bucket.push({ key, value });
      this.#hashedSize++;
    } else {
      this.#buckets.set(hash, [{ key, value }]);
      this.#hashedSize++;
    }
  }

  delete(key: K): boolean {
    if (!isHashed(key)) return this.#primitives.delete(key);
    const hash = keyHash(key);
    const bucket = this.#buckets.get(hash);
    const index = bucket?.findIndex((entry) => keysEqual(entry.key, key)) ?? -1;
    if (bucket === undefined || index < 0) return false;
    bucket.splice(index, 1);
    if (bucket.length === 0) this.#buckets.delete(hash);
    this.#hashedSize--;
    return true;
  }

  /**
   * Values of primitive keys come first, so the order is not that of insertion across both stores.
   */
  *values(): Generator<V> {
    yield* this.#primitives.values();
    for (const bucket of this.#buckets.values()) for (const entry of bucket) yield entry.value;
  }
}
