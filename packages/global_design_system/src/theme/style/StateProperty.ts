import { ArgbColor } from '../../token/ArgbColor';
import type { WidgetStates } from './WidgetStates';

/** A value that depends on the control's interaction states; a pure function. */
export type StateProperty<T> = (states: WidgetStates) => T;

/** The same value in every state. */
export function allStates<T>(value: T): StateProperty<T> {
  return () => value;
}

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

/** A colour property blended per state; both ends are complete, so the blend is too. */
export function lerpColorProperty(
  a: StateProperty<ArgbColor>,
  b: StateProperty<ArgbColor>,
  t: number,
): StateProperty<ArgbColor> {
  return (states) => ArgbColor.lerp(a(states), b(states), t);
}
