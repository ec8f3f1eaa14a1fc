import { style } from '@vanilla-extract/css';

/** A row of a control and its texts, vertically centred. */
export const row = style({
  display: 'flex',
  alignItems: 'center',
  minWidth: 0,
});

/** A row only as wide as its content. */
export const compactRow = style([row, { display: 'inline-flex' }]);

/** The texts beside a control, filling the rest of the row. */
export const texts = style({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-start',
  gap: 2,
  flex: '1 1 0',
  minWidth: 0,
});

/** Keeps a control's look and padded target but hands its taps to the row. */
export const passesTouches = style({
  display: 'inline-flex',
  pointerEvents: 'none',
});

/** Space that grows between a title and its control. */
export const spacer = style({ flex: '1 1 0' });
