import { globalStyle, style } from '@vanilla-extract/css';

/** The full available width, 48 high; the outlined button is stretched to fill it. */
export const box = style({ display: 'flex', width: '100%', height: 48 });

// The design-system button sizes itself by its content; here it fills the box, as a button
// given tight constraints would.
globalStyle(`${box} > span`, { display: 'flex', width: '100%', height: '100%' });
globalStyle(`${box} [data-velin-button] > span`, { flex: '1 1 auto', alignSelf: 'stretch' });
globalStyle(`${box} [data-velin-button] > span > span`, { flex: '1 1 auto', minWidth: 0 });

/** One line, centred, cut with an ellipsis. */
export const label = style({
  minWidth: 0,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
  textAlign: 'center',
});

export const labelFilling = style([label, { flex: '1 1 0' }]);

export const labelShrinking = style([label, { flex: '0 1 auto' }]);

export const row = style({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: '100%',
  minWidth: 0,
});

export const centredRow = style([row, { gap: 8 }]);
