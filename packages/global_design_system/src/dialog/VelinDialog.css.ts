import { createThemeContract, globalStyle, style } from '@vanilla-extract/css';

export const dialogVars = createThemeContract({
  width: null,
  background: null,
  radius: null,
  sideColor: null,
  sideWidth: null,
});

/** The surface: as wide as asked, no higher than its container allows; clipped to its shape. */
export const surface = style({
  position: 'relative',
  display: 'flex',
  flexDirection: 'column',
  boxSizing: 'border-box',
  width: dialogVars.width,
  maxWidth: '100%',
  maxHeight: '100%',
  paddingTop: 24,
  paddingBottom: 24,
  overflow: 'hidden',
  borderRadius: dialogVars.radius,
  backgroundColor: dialogVars.background,
  outline: 'none',
});

/** The shape's side, drawn over the edge so it never moves the content. */
export const side = style({
  position: 'absolute',
  inset: 0,
  boxSizing: 'border-box',
  borderStyle: 'solid',
  borderColor: dialogVars.sideColor,
  borderWidth: dialogVars.sideWidth,
  borderRadius: 'inherit',
  pointerEvents: 'none',
});

const inset = { paddingLeft: 24, paddingRight: 24 } as const;

export const title = style({ ...inset, flex: 'none', margin: 0, overflowWrap: 'anywhere' });

/** The body gives way when space is short; a plain message then scrolls. */
export const body = style({
  ...inset,
  display: 'flex',
  flexDirection: 'column',
  flex: '0 1 auto',
  minHeight: 0,
});

export const message = style({
  flex: '0 1 auto',
  minHeight: 0,
  margin: 0,
  overflowY: 'auto',
  overflowWrap: 'anywhere',
  whiteSpace: 'pre-wrap',
});

export const gap = style({ flex: 'none', height: 16 });

/** The actions stacked at full width, 8 apart. */
export const actions = style({
  ...inset,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'stretch',
  flex: 'none',
  gap: 8,
});

// A button sizes its drawn shape by its label and centres it in its tap target; stretched to the
// width, as every action is, the shape fills the width too and the label stays centred in it.
globalStyle(`${actions} > * > [data-velin-button] > span`, { flex: '1 1 auto' });
