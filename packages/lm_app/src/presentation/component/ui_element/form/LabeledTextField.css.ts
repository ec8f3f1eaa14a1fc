import { style } from '@vanilla-extract/css';

export const column = style({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-start',
  gap: 8,
});

/** The field and its error text, 12 px in from both sides. */
export const inset = style({
  alignSelf: 'stretch',
  paddingLeft: 12,
  paddingRight: 12,
});
