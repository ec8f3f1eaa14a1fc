import { style } from '@vanilla-extract/css';

/** 56 high, its label at the top centre under 22 px. Not positioned: its ring covers the ink area. */
export const tab = style({
  display: 'flex',
  justifyContent: 'center',
  alignItems: 'flex-start',
  boxSizing: 'border-box',
  height: 56,
  paddingTop: 22,
});
