import { style } from '@vanilla-extract/css';

/** The indicator, centred on a transparent surface over the whole layer. */
export const centred = style({
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  background: 'transparent',
});
