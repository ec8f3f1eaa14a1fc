import { createThemeContract, style } from '@vanilla-extract/css';
import { unpaintedInput } from '../css/styleFragments';

/** What a checkbox or radio resolved for its current states. */
export const selectionVars = createThemeContract({
  overlay: null,
  splashDiameter: null,
  background: null,
  fill: null,
  sideColor: null,
  sideWidth: null,
  backgroundOpacity: null,
});

/** The touch area: at least 48 × 48, every layer centred in it. */
export const target = style({
  position: 'relative',
  display: 'inline-flex',
  flex: 'none',
  alignItems: 'center',
  justifyContent: 'center',
  minWidth: 48,
  minHeight: 48,
  WebkitTapHighlightColor: 'transparent',
});

const centred = {
  position: 'absolute',
  left: '50%',
  top: '50%',
  transform: 'translate(-50%, -50%)',
  boxSizing: 'border-box',
  pointerEvents: 'none',
} as const;

/** Hover and press as a translucent circle of the splash radius; no ink splash. */
export const overlay = style({
  ...centred,
  width: selectionVars.splashDiameter,
  height: selectionVars.splashDiameter,
  borderRadius: '50%',
  backgroundColor: selectionVars.overlay,
});

export const backgroundLayer = style({
  ...centred,
  display: 'inline-flex',
  opacity: selectionVars.backgroundOpacity,
});

/** The checkbox's own fill behind the box: 22 × 22, radius 4. */
export const checkboxBackground = style({
  display: 'block',
  width: 22,
  height: 22,
  borderRadius: 4,
  backgroundColor: selectionVars.background,
});

/** The box: 18 × 18, radius 2, its side drawn inside. */
export const checkboxBox = style({
  ...centred,
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: 18,
  height: 18,
  borderRadius: 2,
  borderStyle: 'solid',
  borderColor: selectionVars.sideColor,
  borderWidth: selectionVars.sideWidth,
  backgroundColor: selectionVars.fill,
});

/** The radio's own fill behind the ring: a 24-px circle. */
export const radioBackground = style({
  display: 'block',
  width: 24,
  height: 24,
  borderRadius: '50%',
  backgroundColor: selectionVars.background,
});

/** The ring: 2 px wide, 18 px across. */
export const radioRing = style({
  ...centred,
  width: 18,
  height: 18,
  borderRadius: '50%',
  borderStyle: 'solid',
  borderWidth: 2,
  borderColor: selectionVars.sideColor,
});

/** The dot of the selected radio: 9 px across. */
export const radioDot = style({
  ...centred,
  width: 9,
  height: 9,
  borderRadius: '50%',
  backgroundColor: selectionVars.fill,
});

/** The native input takes pointer and keyboard input over the whole touch area, unseen. */
export const input = style({
  ...unpaintedInput,
  cursor: 'pointer',
  selectors: { '&:disabled': { cursor: 'default' } },
});
