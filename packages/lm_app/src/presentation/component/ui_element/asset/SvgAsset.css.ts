import { style } from '@vanilla-extract/css';

/** The picture's box: the drawing is centred in it and clipped to it. */
export const box = style({
  display: 'inline-flex',
  flex: 'none',
  alignItems: 'center',
  justifyContent: 'center',
  overflow: 'hidden',
  verticalAlign: 'middle',
});

/** A single-colour picture: its shape as a mask over the tint. */
export const tinted = style({
  flex: 'none',
  maskRepeat: 'no-repeat',
  maskPosition: 'center',
});

/** A picture in its own colours. */
export const image = style({
  flex: 'none',
  display: 'block',
  maxWidth: 'none',
  pointerEvents: 'none',
  userSelect: 'none',
});
