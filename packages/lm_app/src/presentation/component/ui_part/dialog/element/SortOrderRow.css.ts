import { style } from '@vanilla-extract/css';

/** The mark, 8 px, then the label taking the rest of the row. */
export const row = style({
  alignSelf: 'stretch',
  display: 'flex',
  alignItems: 'center',
  gap: 8,
  minHeight: 40,
  cursor: 'pointer',
});

export const label = style({ flex: '1 1 0', minWidth: 0, overflowWrap: 'anywhere' });
