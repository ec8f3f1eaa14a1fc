import { createThemeContract, style } from '@vanilla-extract/css';

export const iconVars = createThemeContract({
  url: null,
  color: null,
  width: null,
  height: null,
});

/**
 * The icon's picture as a mask over its colour: every pixel takes that one colour and keeps the
 * picture's own transparency; scaled to fit inside the box, centred, clipped to it.
 */
export const icon = style({
  display: 'inline-block',
  flex: 'none',
  width: iconVars.width,
  height: iconVars.height,
  backgroundColor: iconVars.color,
  maskImage: iconVars.url,
  maskRepeat: 'no-repeat',
  maskPosition: 'center',
  maskSize: 'contain',
  overflow: 'hidden',
  verticalAlign: 'middle',
});
