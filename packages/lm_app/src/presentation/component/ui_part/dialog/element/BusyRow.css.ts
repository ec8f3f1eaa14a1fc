import { style } from '@vanilla-extract/css';

/** A busy ring and its text on one line. */
export const busyRow = style({
  alignSelf: 'stretch',
  display: 'flex',
  alignItems: 'center',
  gap: 16,
});
