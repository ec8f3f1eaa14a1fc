/**
 * Equality and hashing of family keys. Keys are compared
 * - with the key's own `equals(other)` when it has one (hashed by its `hashCode` / `hash()` if
 *   present, else all instances of its class share a bucket),
 * - structurally for plain data: primitives, arrays, plain objects, Map, Set, Date,
 * - by identity for every other object (a class instance without `equals` is equal only to itself).
 * `keyHash(a) === keyHash(b)` whenever `keysEqual(a, b)`, so lookups can go through hash buckets.
 */

interface WithEquals {
  equals(other: unknown): unknown;
}

const identityHashes = new WeakMap<object, number>();
let nextIdentityHash = 1;

function identityHash(value: object): number {
  let hash = identityHashes.get(value);
  if (hash === undefined) {
    hash = nextIdentityHash;
    nextIdentityHash = (nextIdentityHash + 1) | 0;
    identityHashes.set(value, hash);
  }
  return hash;
}

function stringHash(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return hash | 0;
}

function numberHash(value: number): number {
  return Number.isInteger(value) && Math.abs(value) <= 0x7fffffff
    ? value | 0
    : stringHash(String(value));
}

export function isPlainObject(value: object): value is Record<string, unknown> {
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function hasEquals(value: object): value is WithEquals {
  return typeof Reflect.get(value, 'equals') === 'function';
}

/** The key's own hash, from a `hashCode` method or number, or a `hash()` method. */
function ownHash(value: object): number | undefined {
  const hashCode: unknown = Reflect.get(value, 'hashCode');
  const hash: unknown = Reflect.get(value, 'hash');
  let own: unknown;
  if (typeof hashCode === 'function') own = Reflect.apply(hashCode, value, []);
  else if (typeof hashCode === 'number') own = hashCode;
  else if (typeof hash === 'function') own = Reflect.apply(hash, value, []);
  else return undefined;
  return typeof own === 'number' ? numberHash(own) : stringHash(String(own));
}

/** Spreads the bits of a hash (murmur3's finalizer), so sums of small numbers rarely collide. */
function mix(hash: number): number {
  let h = hash ^ (hash >>> 16);
  h = Math.imul(h, 0x85ebca6b);
  h ^= h >>> 13;
  h = Math.imul(h, 0xc2b2ae35);
  return (h ^ (h >>> 16)) | 0;
}

/** Order-independent: Map, Set and plain-object keys compare regardless of insertion order. */
function combineUnordered(seed: number, hashes: Iterable<number>): number {
  let hash = seed;
  for (const part of hashes) hash = (hash + mix(part)) | 0;
  return hash;
}

function* entryHashes(entries: Iterable<readonly [unknown, unknown]>): Iterable<number> {
  for (const [key, value] of entries) yield Math.imul(keyHash(key), 31) + mix(keyHash(value));
}

/**
 * A plain object's hash, as `combineUnordered` over its entries gives it, made without a list
 * of entries: family keys such as a tile's position are hashed at every look-up of a member.
 */
function plainObjectHash(value: Record<string, unknown>): number {
  let hash = 0x4f;
  for (const name in value) {
    if (!Object.hasOwn(value, name)) continue;
    hash = (hash + mix(Math.imul(stringHash(name), 31) + mix(keyHash(value[name])))) | 0;
  }
  return hash;
}

function objectHash(value: object): number {
  const own = ownHash(value);
  if (own !== undefined) return own;
  if (hasEquals(value)) {
    const proto: unknown = Object.getPrototypeOf(value);
    return typeof proto === 'object' && proto !== null ? identityHash(proto) : 3;
  }
  if (Array.isArray(value)) {
    let hash = value.length;
    for (const item of value as unknown[]) hash = (Math.imul(hash, 31) + mix(keyHash(item))) | 0;
    return hash;
  }
  if (value instanceof Date) return numberHash(value.getTime());
  if (value instanceof Map) return combineUnordered(0x4d, entryHashes(value));
  if (value instanceof Set)
    return combineUnordered(0x53, [...(value as Set<unknown>)].map(keyHash));
  if (isPlainObject(value)) return plainObjectHash(value);
  return identityHash(value);
}

/** A 32-bit hash consistent with `keysEqual`. */
export function keyHash(key: unknown): number {
  switch (typeof key) {
    case 'string':
      return stringHash(key);
    case 'number':
      return numberHash(key);
    case 'boolean':
      return key ? 1231 : 1237;
    case 'bigint':
      return stringHash(`${key.toString()}n`);
    case 'symbol':
      return 7;
    case 'function':
      return identityHash(key);
    case 'object':
      return key === null ? 1 : objectHash(key);
    default:
      return 0;
  }
}

function mapsEqual(a: Map<unknown, unknown>, b: Map<unknown, unknown>): boolean {
  if (a.size !== b.size) return false;
  for (const [key, value] of a) {
    if (b.has(key)) {
      if (!keysEqual(value, b.get(key))) return false;
      continue;
    }
    let found = false;
    for (const [otherKey, otherValue] of b) {
      if (keysEqual(key, otherKey) && keysEqual(value, otherValue)) {
        found = true;
        break;
      }
    }
    if (!found) return false;
  }
  return true;
}

function setsEqual(a: Set<unknown>, b: Set<unknown>): boolean {
  if (a.size !== b.size) return false;
  for (const item of a) {
    if (b.has(item)) continue;
    let found = false;
    for (const other of b) {
      if (keysEqual(item, other)) {
        found = true;
        break;
      }
    }
    if (!found) return false;
  }
  return true;
}

function objectsEqual(a: Record<string, unknown>, b: Record<string, unknown>): boolean {
  const names = Object.keys(a);
  if (names.length !== Object.keys(b).length) return false;
  return names.every((name) => Object.hasOwn(b, name) && keysEqual(a[name], b[name]));
}

/** Whether two family keys name the same member (see the module comment for the rules). */
export function keysEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a === 'number' && typeof b === 'number') return Number.isNaN(a) && Number.isNaN(b);
  if (typeof a !== 'object' || a === null || typeof b !== 'object' || b === null) return false;
  if (hasEquals(a)) return a.equals(b) === true;
  if (hasEquals(b)) return b.equals(a) === true;
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    const right = b as unknown[];
    return (a as unknown[]).every((item, index) => keysEqual(item, right[index]));
  }
  if (a instanceof Date) return b instanceof Date && keysEqual(a.getTime(), b.getTime());
  if (a instanceof Map) return b instanceof Map && mapsEqual(a, b);
  if (a instanceof Set) return b instanceof Set && setsEqual(a, b);
  return isPlainObject(a) && isPlainObject(b) && objectsEqual(a, b);
}
