import { ArgbColor } from '../../token/ArgbColor';
import type { StateProperty } from './StateProperty';

/** A colour property blended per state; both ends are complete, so the blend is too. */
export function lerpColorProperty(
  a: StateProperty<ArgbColor>,
  b: StateProperty<ArgbColor>,
  t: number,
): StateProperty<ArgbColor> {
  return (states) => ArgbColor.lerp(a(states), b(states), t);
}
