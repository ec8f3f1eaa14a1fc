import { ArgbColor } from '../token/ArgbColor';
import type { StateProperty } from '../theme/style/StateProperty';
import type { WidgetStates } from '../theme/style/WidgetStates';

/**
 * The overlay of a checkbox or radio: the theme's, except that a press with no pointer held on
 * the control (a key, assistive technology) shows none.
 */
export function selectionOverlay(
  overlayColor: StateProperty<ArgbColor>,
  states: WidgetStates,
  pointerCount: number,
): ArgbColor {
  if (states.pressed && pointerCount === 0) return ArgbColor.transparent;
  return overlayColor(states);
}
