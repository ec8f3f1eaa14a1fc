import { style } from '@vanilla-extract/css';

/** The Android bar: the row of cells over its background, the shadow drawn above it. */
export const androidBar = style({
  position: 'relative',
  boxSizing: 'border-box',
  width: '100%',
  transition: 'background-color 200ms linear',
});

export const androidRow = style({
  display: 'flex',
  direction: 'ltr',
  width: '100%',
  height: '100%',
});

export const cell = style({
  position: 'relative',
  flex: '1 1 0',
  minWidth: 0,
  height: '100%',
  cursor: 'pointer',
  outline: 'none',
  selectors: {
    '&[aria-selected="true"]': { cursor: 'default' },
  },
});

/** The icon's box: the cell less 6 px on each side, 44 high, centred. */
export const cellBackground = style({
  position: 'absolute',
  left: 6,
  right: 6,
  top: '50%',
  height: 44,
  marginTop: -22,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  borderRadius: 4,
  pointerEvents: 'none',
});

export const iconBox = style({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: 24,
  height: 24,
});

export const cellTouch = style({ position: 'absolute', inset: 0 });

/** 9 px above the bar, from clear to the shadow's colour, laid over the content. */
export const shadow = style({
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: '100%',
  height: 9,
  pointerEvents: 'none',
});

/** The iOS bar: the toolkit's 50-px bar with a 1-px line along its top, inside it. */
export const iosBar = style({
  display: 'flex',
  boxSizing: 'border-box',
  width: '100%',
  height: 50,
});

export const iosItem = style({
  flex: '1 1 0',
  minWidth: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  cursor: 'pointer',
  outline: 'none',
});

/** The toolkit's 30-px icon slot, here holding the 24-px icon below a 5-px gap. */
export const iosIconSlot = style({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  paddingTop: 5,
});
