import type { WidgetStates } from './WidgetStates';

/** A value that depends on the control's interaction states; a pure function. */
export type StateProperty<T> = (states: WidgetStates) => T;

/** The same value in every state. */
export function allStates<T>(value: T): StateProperty<T> {
  return () => value;
}
