import { createThemeContract, style } from '@vanilla-extract/css';
import { unpaintedInput } from '../css/styleFragments';

/** What the switch resolved for the current frame and states. */
export const switchVars = createThemeContract({
  track: null,
  fill: null,
  outline: null,
  outlineWidth: null,
  ringColor: null,
  ringWidth: null,
  thumb: null,
  thumbLeft: null,
  thumbTop: null,
  thumbWidth: null,
  thumbHeight: null,
});

/** The 56 × 48 box; horizontal drags belong to the switch, vertical ones still scroll. */
export const root = style({
  position: 'relative',
  display: 'inline-block',
  flex: 'none',
  width: 56,
  height: 48,
  touchAction: 'pan-y',
  userSelect: 'none',
  cursor: 'pointer',
  WebkitTapHighlightColor: 'transparent',
  selectors: { '&[data-disabled]': { cursor: 'default' } },
});

/** The keyboard and accessibility side: a native switch input over the box, never painted. */
export const input = style({
  ...unpaintedInput,
  pointerEvents: 'none',
});

/** Mirrored as a whole for right-to-left text, where on lies to the left. */
export const drawing = style({
  position: 'absolute',
  inset: 0,
  pointerEvents: 'none',
  selectors: { '&:dir(rtl)': { transform: 'scaleX(-1)' } },
});

const layer = { position: 'absolute', boxSizing: 'border-box' } as const;

export const track = style({
  ...layer,
  left: 8,
  top: 14,
  width: 40,
  height: 20,
  borderRadius: 10,
  backgroundColor: switchVars.track,
});

/** The track's inner rectangle, 38 × 18 inset by 1: filled while pressed or hovered. */
export const fill = style({
  ...layer,
  left: 9,
  top: 15,
  width: 38,
  height: 18,
  borderRadius: 10,
  backgroundColor: switchVars.fill,
});

/** The outline stroke, centred on the inner rectangle's edge. */
export const outline = style({
  ...layer,
  left: `calc(9px - ${switchVars.outlineWidth} / 2)`,
  top: `calc(15px - ${switchVars.outlineWidth} / 2)`,
  width: `calc(38px + ${switchVars.outlineWidth})`,
  height: `calc(18px + ${switchVars.outlineWidth})`,
  borderRadius: `calc(10px + ${switchVars.outlineWidth} / 2)`,
  borderStyle: 'solid',
  borderWidth: switchVars.outlineWidth,
  borderColor: switchVars.outline,
});

/** The focus ring: a stroke centred on the 46 × 26 rectangle, 3 px outside the track. */
export const ring = style({
  ...layer,
  left: `calc(5px - ${switchVars.ringWidth} / 2)`,
  top: `calc(11px - ${switchVars.ringWidth} / 2)`,
  width: `calc(46px + ${switchVars.ringWidth})`,
  height: `calc(26px + ${switchVars.ringWidth})`,
  borderRadius: `calc(13px + ${switchVars.ringWidth} / 2)`,
  borderStyle: 'solid',
  borderWidth: switchVars.ringWidth,
  borderColor: switchVars.ringColor,
});

/** The thumb: a stadium of the frame's size. */
export const thumb = style({
  ...layer,
  left: switchVars.thumbLeft,
  top: switchVars.thumbTop,
  width: switchVars.thumbWidth,
  height: switchVars.thumbHeight,
  borderRadius: 9999,
  backgroundColor: switchVars.thumb,
});
