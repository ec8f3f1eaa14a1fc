import { velinCoreVars } from '@lm/design-system';
import { style } from '@vanilla-extract/css';

/** The whole screen below its scaffold, its texts in the theme's colour. */
export const screenArea = style({
  position: 'absolute',
  inset: 0,
  color: velinCoreVars.Foreground_OnSurface_Default,
});
