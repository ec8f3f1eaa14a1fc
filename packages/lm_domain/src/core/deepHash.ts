// The hash that goes with `deepEquals` for the values records hold: a list hashes its elements
// in order, a map is the sum over its entries of (key hash × 31) XOR value hash (so its order
// does not matter), NaN has one fixed hash and zero hashes to 0. A value with its own
// `hashCode` hashes by it; other objects hash by their own fields.

const NAN_HASH = 0x7ff80000;
const scratch = new Float64Array(1);
const scratchWords = new Uint32Array(scratch.buffer);

interface Hashable {
  hashCode(): number;
}

export function deepHash(value: unknown): number {
  switch (typeof value) {
    case 'number':
      return numberHash(value);
    case 'string':
      return textHash(value);
    case 'boolean':
      return value ? 1231 : 1237;
    case 'bigint':
      return textHash(value.toString());
    case 'object':
      return value === null ? 0 : objectHash(value);
    default:
      return 0;
  }
}

function objectHash(value: object): number {
  if (typeof (value as Partial<Hashable>).hashCode === 'function') {
    return (value as Hashable).hashCode() | 0;
  }
  if (Array.isArray(value)) {
    let hash = 1;
    for (const item of value as readonly unknown[])
      hash = (Math.imul(hash, 31) + deepHash(item)) | 0;
    return hash;
  }
  if (value instanceof Map) {
    let hash = 0;
    for (const [key, item] of value as ReadonlyMap<unknown, unknown>) {
      hash = (hash + (Math.imul(deepHash(key), 31) ^ deepHash(item))) | 0;
    }
    return hash;
  }
  if (value instanceof Date) return numberHash(value.getTime());
  // Enumeration members and plain records: their own fields, in any order, functions left out.
  let hash = 0;
  for (const [key, item] of Object.entries(value)) {
    if (typeof item === 'function') continue;
    hash = (hash + (Math.imul(textHash(key), 31) ^ deepHash(item))) | 0;
  }
  return hash;
}

function numberHash(value: number): number {
  if (Number.isNaN(value)) return NAN_HASH;
  if (value === 0) return 0;
  scratch[0] = value;
  return ((scratchWords[0] ?? 0) ^ (scratchWords[1] ?? 0)) | 0;
}

function textHash(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}
