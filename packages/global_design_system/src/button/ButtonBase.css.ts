import { createThemeContract, style } from '@vanilla-extract/css';

/** The values a button resolves for its current states and writes onto itself. */
export const buttonVars = createThemeContract({
  background: null,
  foreground: null,
  overlay: null,
  sideColor: null,
  sideWidth: null,
  radius: null,
  padding: null,
  minWidth: null,
  minHeight: null,
  maxWidth: null,
  maxHeight: null,
  justify: null,
});

/** The touch area: at least 48 × 48, the drawn button centred in it. */
export const tapTarget = style({
  appearance: 'none',
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  flex: '1 1 auto',
  boxSizing: 'border-box',
  minWidth: 48,
  minHeight: 48,
  margin: 0,
  padding: 0,
  border: 'none',
  background: 'none',
  font: 'inherit',
  color: buttonVars.foreground,
  cursor: 'pointer',
  outline: 'none',
  WebkitTapHighlightColor: 'transparent',
  selectors: { '&:disabled': { cursor: 'default' } },
});

/** The drawn button: shape, fill, side and the translucent state overlay; no ink splash. */
export const surface = style({
  position: 'relative',
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: buttonVars.justify,
  boxSizing: 'border-box',
  minWidth: buttonVars.minWidth,
  minHeight: buttonVars.minHeight,
  maxWidth: buttonVars.maxWidth,
  maxHeight: buttonVars.maxHeight,
  padding: buttonVars.padding,
  backgroundColor: buttonVars.background,
  borderStyle: 'solid',
  borderColor: buttonVars.sideColor,
  borderWidth: buttonVars.sideWidth,
  borderRadius: buttonVars.radius,
  '::after': {
    content: '""',
    position: 'absolute',
    inset: `calc(-1 * ${buttonVars.sideWidth})`,
    borderRadius: 'inherit',
    backgroundColor: buttonVars.overlay,
    pointerEvents: 'none',
  },
});

/** Content sits above the overlay's layer only in paint order, never in hit testing. */
export const content = style({
  position: 'relative',
  zIndex: 1,
  display: 'inline-flex',
  alignItems: 'center',
  minWidth: 0,
});
