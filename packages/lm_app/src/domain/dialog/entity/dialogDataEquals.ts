import { Secret } from '@lm/domain';
import { dequal } from 'dequal';

interface Equatable {
  equals(other: unknown): boolean;
}

/**
 * Whether two request data are equal, by value: a record with its own `equals` decides for
 * itself, secrets compare by what they hold, lists element by element in order, sets and maps by
 * content, plain records field by field; absent equals absent.
 */
export function dialogDataEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a instanceof Secret || b instanceof Secret) {
    return a instanceof Secret && b instanceof Secret && dialogDataEquals(a.reveal(), b.reveal());
  }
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
