import { style } from '@vanilla-extract/css';

/** Sized by the child alone; the ring may reach outside it, so nothing clips. */
export const focusStack = style({
  position: 'relative',
  display: 'inline-flex',
  overflow: 'visible',
});

export const focusRing = style({
  position: 'absolute',
  boxSizing: 'border-box',
  borderStyle: 'solid',
  borderWidth: 2,
  pointerEvents: 'none',
});
