import { velinCoreVars } from '@lm/design-system';
import { style } from '@vanilla-extract/css';

/** A 4-px track across the top of the web view, over the page. */
export const progressTrack = style({
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  height: 4,
  overflow: 'hidden',
  pointerEvents: 'none',
  backgroundColor: velinCoreVars.Border_Subtle_Default,
});

/** The filled share of the track, grown from its start. */
export const progressBar = style({
  height: '100%',
  transformOrigin: 'left',
  backgroundColor: velinCoreVars.Foreground_OnSurface_Default,
});
