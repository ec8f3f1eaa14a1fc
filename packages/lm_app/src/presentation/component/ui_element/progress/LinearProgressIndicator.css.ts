import { velinCoreVars } from '@lm/design-system';
import { keyframes, style } from '@vanilla-extract/css';

const sweep = keyframes({
  from: { transform: 'translateX(-100%)' },
  to: { transform: 'translateX(250%)' },
});

/** A 4-px track as wide as its container, in the page's subtle border colour. */
export const track = style({
  position: 'relative',
  display: 'block',
  alignSelf: 'stretch',
  height: 4,
  overflow: 'hidden',
  backgroundColor: velinCoreVars.Border_Subtle_Default,
});

/** A bar of 40 % of the track in the foreground colour, sweeping across it every 1.8 s. */
export const bar = style({
  position: 'absolute',
  top: 0,
  bottom: 0,
  left: 0,
  width: '40%',
  backgroundColor: velinCoreVars.Foreground_OnSurface_Default,
  animation: `${sweep} 1.8s linear infinite`,
});

/** The share done of a bar that knows its end: it fills from the start, still. */
export const doneBar = style({
  position: 'absolute',
  top: 0,
  bottom: 0,
  insetInlineStart: 0,
  backgroundColor: velinCoreVars.Foreground_OnSurface_Default,
});
