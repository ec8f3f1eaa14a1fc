import { ArgbColor } from '../token/ArgbColor';
import type { VelinCore } from '../token/VelinCore';
import { BorderSide } from './style/BorderSide';
import type { StateProperty } from './style/StateProperty';

/** The opacity of disabled colours in the faded rules. */
const disabledOpacity = 0.4;

/**
 * Pressed under a hovering pointer shows the pressed colour alone; pressed without hover (touch)
 * shows pressed composited over hovered.
 */
function overlay(pressed: ArgbColor, hovered: ArgbColor): StateProperty<ArgbColor> {
  const pressedOverHovered = ArgbColor.compositeOver(pressed, hovered);
  return (states) => {
    if (states.pressed && states.hovered) return pressed;
    if (states.pressed) return pressedOverHovered;
    if (states.hovered) return hovered;
    return ArgbColor.transparent;
  };
}

/** The recurring state rules of the component themes. */
export const VelinStateRules = Object.freeze({
  disabledOpacity,

  /** Hover and press overlay on surfaces. */
  surfaceOverlay: (core: VelinCore): StateProperty<ArgbColor> =>
    overlay(core.State_Pressed, core.State_Hovered),

  /** Hover and press overlay on filled (inverse) controls. */
  inverseOverlay: (core: VelinCore): StateProperty<ArgbColor> =>
    overlay(core.State_Inverse_Pressed, core.State_Inverse_Hovered),

  /** `color`, with its opacity set to 0.4 when disabled. */
  faded(color: ArgbColor): StateProperty<ArgbColor> {
    const disabled = ArgbColor.withOpacity(color, disabledOpacity);
    return (states) => (states.disabled ? disabled : color);
  },

  /** A side of `color`, at opacity 0.4 when disabled. */
  fadedSide(color: ArgbColor, width = 1): StateProperty<BorderSide> {
    const enabled = BorderSide.of(color, width);
    const disabled = BorderSide.of(ArgbColor.withOpacity(color, disabledOpacity), width);
    return (states) => (states.disabled ? disabled : enabled);
  },
});
