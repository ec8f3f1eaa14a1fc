import { createThemeContract, style } from '@vanilla-extract/css';

export const appBarVars = createThemeContract({
  background: null,
  foreground: null,
  height: null,
  shadow: null,
  leadingWidth: null,
  leadingBox: null,
  titleSpacing: null,
  actionsPadding: null,
});

export const bar = style({
  position: 'relative',
  display: 'flex',
  alignItems: 'center',
  boxSizing: 'border-box',
  width: '100%',
  height: appBarVars.height,
  backgroundColor: appBarVars.background,
  color: appBarVars.foreground,
  boxShadow: appBarVars.shadow,
});

/** The leading slot: 4 px in, the element centred in a square of the rest. */
export const leading = style({
  display: 'flex',
  flex: 'none',
  alignItems: 'center',
  boxSizing: 'border-box',
  width: appBarVars.leadingWidth,
  height: '100%',
  paddingLeft: 4,
});

export const leadingBox = style({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: appBarVars.leadingBox,
  height: appBarVars.leadingBox,
});

/** One line, shortened with an ellipsis, the title spacing on both sides. */
export const title = style({
  flex: '1 1 auto',
  minWidth: 0,
  margin: `0 ${appBarVars.titleSpacing}`,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
});

/** A centred title sits in the middle of the whole bar, over the other slots. */
export const centredTitle = style({
  position: 'absolute',
  left: '50%',
  top: '50%',
  transform: 'translate(-50%, -50%)',
  maxWidth: '100%',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
});

export const spacer = style({ flex: '1 1 auto' });

export const actions = style({
  display: 'flex',
  flex: 'none',
  alignItems: 'center',
  height: '100%',
  padding: appBarVars.actionsPadding,
});
