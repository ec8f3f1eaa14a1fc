import { createVar, keyframes, style, styleVariants } from '@vanilla-extract/css';

/** The barrier's colour, set from the host's fixed colour. */
export const barrierColor = createVar();
/** The opacity a fade starts from: 0 or 1, or where a reversed fade turned. */
export const fadeFrom = createVar();
/** The length of the running fade. */
export const fadeDuration = createVar();

const fadeIn = keyframes({ from: { opacity: fadeFrom }, to: { opacity: 1 } });
const fadeOut = keyframes({ from: { opacity: fadeFrom }, to: { opacity: 0 } });

/** The barrier over the whole shell; it takes every touch beside the dialog and does nothing. */
const layer = style({
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: barrierColor,
});

/** Barrier and dialog fade together; CSS only draws, the host's timers end each phase. */
export const layerByPhase = styleVariants({
  fadingIn: [layer, { animation: `${fadeIn} ${fadeDuration} linear both` }],
  shown: [layer, { opacity: 1 }],
  fadingOut: [layer, { animation: `${fadeOut} ${fadeDuration} linear both` }],
});

/** The dialog, centred, never larger than the screen. */
export const content = style({
  display: 'flex',
  maxWidth: '100%',
  maxHeight: '100%',
  outline: 'none',
});
