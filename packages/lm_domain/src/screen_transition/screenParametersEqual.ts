// Deep equality of screen parameters: the values are JSON values from the host or query values
// of a navigation call, so lists, maps and plain objects compare by content, records and extras
// through their own `equals`, anything else by identity (NaN equal to NaN).

interface Equatable {
  equals(other: unknown): boolean;
}

export function screenParametersEqual(
  a: ReadonlyMap<string, unknown> | undefined,
  b: ReadonlyMap<string, unknown> | undefined,
): boolean {
  return valuesEqual(a, b);
}

function valuesEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a === 'number' && typeof b === 'number') return Number.isNaN(a) && Number.isNaN(b);
  if (typeof a !== 'object' || a === null || typeof b !== 'object' || b === null) return false;
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    const left: readonly unknown[] = a;
    const right: readonly unknown[] = b;
    return left.every((item, i) => valuesEqual(item, right[i]));
  }
  if (a instanceof Map || b instanceof Map) {
    if (!(a instanceof Map) || !(b instanceof Map) || a.size !== b.size) return false;
    const right: ReadonlyMap<unknown, unknown> = b;
    for (const [key, item] of a as ReadonlyMap<unknown, unknown>) {
      if (!right.has(key) || !valuesEqual(item, right.get(key))) return false;
    }
    return true;
  }
  if (isPlainObject(a) && isPlainObject(b)) {
    const keys = Object.keys(a);
    if (keys.length !== Object.keys(b).length) return false;
    return keys.every((key) => Object.hasOwn(b, key) && valuesEqual(a[key], b[key]));
  }
  return isEquatable(a) && a.equals(b);
}

function isPlainObject(value: object): value is Readonly<Record<string, unknown>> {
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

function isEquatable(value: object): value is Equatable {
  return typeof (value as Partial<Equatable>).equals === 'function';
}
