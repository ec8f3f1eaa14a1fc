import { createThemeContract, style } from '@vanilla-extract/css';

export const tabBarVars = createThemeContract({
  dividerColor: null,
  dividerHeight: null,
  indicatorColor: null,
  indicatorHeight: null,
});

export const tabItemVars = createThemeContract({
  overlay: null,
  color: null,
});

/** Tabs of equal width side by side over the divider. */
export const bar = style({
  position: 'relative',
  display: 'flex',
  width: '100%',
  backgroundColor: 'transparent',
  '::after': {
    content: '""',
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: tabBarVars.dividerHeight,
    backgroundColor: tabBarVars.dividerColor,
    pointerEvents: 'none',
  },
});

/** One ink area: the label padded 16 at the sides, the indicator's 4 px below it. */
export const item = style({
  position: 'relative',
  zIndex: 1,
  flex: '1 1 0',
  display: 'flex',
  justifyContent: 'center',
  minWidth: 0,
  boxSizing: 'border-box',
  margin: 0,
  padding: `0 16px ${tabBarVars.indicatorHeight}`,
  border: 'none',
  background: 'none',
  color: tabItemVars.color,
  font: 'inherit',
  cursor: 'pointer',
  outline: 'none',
  WebkitTapHighlightColor: 'transparent',
  // Under the label: the ink is painted below the tab's content.
  '::before': {
    content: '""',
    position: 'absolute',
    zIndex: -1,
    inset: 0,
    backgroundColor: tabItemVars.overlay,
    pointerEvents: 'none',
  },
});

/** The selected tab's underline, as wide as the tab. */
export const indicator = style({
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: 0,
  height: tabBarVars.indicatorHeight,
  backgroundColor: tabBarVars.indicatorColor,
  pointerEvents: 'none',
});
