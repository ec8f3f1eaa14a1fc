import type { StateProperty } from './StateProperty';

/**
 * The state property between `a` and `b`: each state set resolves both ends and interpolates the
 * two values. Absent when both ends are absent.
 */
export function lerpStateProperty<T>(
  a: StateProperty<T> | undefined,
  b: StateProperty<T> | undefined,
  t: number,
  lerpValue: (a: T | undefined, b: T | undefined, t: number) => T,
): StateProperty<T> | undefined {
  if (a === undefined && b === undefined) return undefined;
  return (states) => lerpValue(a?.(states), b?.(states), t);
}
