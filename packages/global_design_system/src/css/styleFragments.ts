/**
 * Style fragments that stand, the same, in more than one control's styles; spread them into a
 * `style({...})` call.
 */

/**
 * A row that takes the free length of its flex parent (the control's column, so it stretches
 * with it) and may shrink below its content, its children centred across it.
 */
export const stretchedRow = {
  position: 'relative',
  flex: '1 1 auto',
  display: 'flex',
  alignItems: 'center',
  boxSizing: 'border-box',
  minWidth: 0,
} as const;

/** A native input laid over the whole control for keyboard and accessibility, never painted. */
export const unpaintedInput = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  margin: 0,
  opacity: 0,
} as const;
