import { globalStyle, style } from '@vanilla-extract/css';

/** The heading at the start, the close button at the end, centred on one line. */
export const header = style({
  alignSelf: 'stretch',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  gap: 8,
});

/** The heading stands level with the close button. */
globalStyle(`${header} > p`, { alignSelf: 'center' });
