import { dequal } from 'dequal';

interface Equatable {
  equals(other: unknown): boolean;
}

/**
 * Deep equality of the values navigation carries: a value with its own `equals` (route extras,
 * records) decides for itself; lists, maps, sets, dates and plain objects compare element by
 * element; anything else by identity.
 */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (isEquatable(a)) return a.equals(b);
  return dequal(a, b);
}

function isEquatable(value: unknown): value is Equatable {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Partial<Equatable>).equals === 'function'
  );
}
