/**
 * The answer of a control that has nothing to do yet: a tap, a choice or a switch that looks
 * and feels live, and changes nothing. Nothing stands behind such controls, so each keeps the
 * value it shows.
 */
export const noEffect = (): void => undefined;
