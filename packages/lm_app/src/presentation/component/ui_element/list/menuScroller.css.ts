import { velinCoreVars } from '@lm/design-system';
import { style } from '@vanilla-extract/css';

/** A menu screen's body: the whole page high, scrolling its rows. */
export const menuScroller = style({
  height: '100%',
  overflowY: 'auto',
  color: velinCoreVars.Foreground_OnSurface_Default,
});
