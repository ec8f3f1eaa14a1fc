/*
 * Styles one option row of the menu; its colours, padding and height arrive through `itemVars`,
 * which each row sets inline.
 */
import { createThemeContract, style } from '@vanilla-extract/css';

export const itemVars = createThemeContract({
  foreground: null,
  overlay: null,
  padding: null,
  minHeight: null,
});

/**
 * The `::after` layer lies over the row's content to tint it, and lets presses through to the row.
 */
export const item = style({
  position: 'relative',
  display: 'flex',
  alignItems: 'center',
  boxSizing: 'border-box',
  minHeight: itemVars.minHeight,
  padding: itemVars.padding,
  color: itemVars.foreground,
  outline: 'none',
  cursor: 'pointer',
  '::after': {
    content: '""',
    position: 'absolute',
    inset: 0,
    backgroundColor: itemVars.overlay,
    pointerEvents: 'none',
  },
});

export const itemLabel = style({ flex: '1 1 auto', minWidth: 0 });

/** Keeps its 24 × 24 place whether or not it shows the check. */
export const check = style({
  display: 'inline-flex',
  flex: 'none',
  width: 24,
  height: 24,
});
