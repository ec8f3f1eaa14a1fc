import type { ArgbColor } from '../token/ArgbColor';
import type { SwitchTheme } from '../theme/component/VelinSwitchThemeData';
import type { WidgetStates } from '../theme/style/WidgetStates';

/** The switch theme settled for one set of interaction states, for both sides of the switch. */
export interface SwitchColors {
  readonly onThumb: ArgbColor;
  readonly offThumb: ArgbColor;
  readonly thumbActivePressed: ArgbColor;
  readonly thumbInactivePressed: ArgbColor;
  readonly activeTrack: ArgbColor;
  readonly inactiveTrack: ArgbColor;
  readonly activeOutline: ArgbColor;
  readonly inactiveOutline: ArgbColor;
  readonly focusActiveOutline: ArgbColor;
  readonly focusInactiveOutline: ArgbColor;
  readonly activeOutlineWidth: number;
  readonly inactiveOutlineWidth: number;
  readonly focusActiveOutlineWidth: number;
  readonly focusInactiveOutlineWidth: number;
  readonly activeHover: ArgbColor;
  readonly inactiveHover: ArgbColor;
  readonly activePressed: ArgbColor;
  readonly inactivePressed: ArgbColor;
}

/**
 * Every colour the switch paints with, for the states `states` (selected when on): the on side
 * adds "selected", the off side drops it; outlines come unfocused, and focused for the ring.
 */
export function resolveSwitchColors(theme: SwitchTheme, states: WidgetStates): SwitchColors {
  const on = { ...states, selected: true };
  const off = { ...states, selected: false };
  const focusedOn = { ...states, focused: true, selected: true };
  // As the toolkit forms it: the focused off side keeps the states' own selection.
  const focusedOff = { ...states, focused: true };
  const unfocusedOn = { ...on, focused: false };
  const unfocusedOff = { ...off, focused: false };
  return {
    onThumb: theme.thumbColor(on),
    offThumb: theme.thumbColor(off),
    thumbActivePressed: theme.thumbColor({ ...on, pressed: true }),
    thumbInactivePressed: theme.thumbColor({ ...off, pressed: true }),
    activeTrack: theme.trackColor(on),
    inactiveTrack: theme.trackColor(off),
    activeOutline: theme.trackOutlineColor(unfocusedOn),
    inactiveOutline: theme.trackOutlineColor(unfocusedOff),
    focusActiveOutline: theme.trackOutlineColor(focusedOn),
    focusInactiveOutline: theme.trackOutlineColor(focusedOff),
    activeOutlineWidth: theme.trackOutlineWidth(unfocusedOn),
    inactiveOutlineWidth: theme.trackOutlineWidth(unfocusedOff),
    focusActiveOutlineWidth: theme.trackOutlineWidth(focusedOn),
    focusInactiveOutlineWidth: theme.trackOutlineWidth(focusedOff),
    activeHover: theme.overlayColor({ ...on, hovered: true }),
    inactiveHover: theme.overlayColor({ ...off, hovered: true }),
    activePressed: theme.overlayColor({ ...on, pressed: true }),
    inactivePressed: theme.overlayColor({ ...off, pressed: true }),
  };
}
