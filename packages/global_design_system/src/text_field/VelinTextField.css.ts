import { createThemeContract, style } from '@vanilla-extract/css';

export const fieldVars = createThemeContract({
  fill: null,
  padding: null,
  borderColor: null,
  borderWidth: null,
  radius: null,
  caret: null,
  hintColor: null,
  hintSize: null,
  hintLineHeight: null,
  selection: null,
  minHeight: null,
  maxHeight: null,
});

export const field = style({
  display: 'flex',
  flexDirection: 'column',
  minWidth: 0,
});

/** The decorated box: fill, content and suffix side by side, the border drawn over them. */
export const box = style({
  position: 'relative',
  display: 'flex',
  alignItems: 'center',
  minWidth: 0,
  borderRadius: fieldVars.radius,
  backgroundColor: fieldVars.fill,
});

/** The border lies over the box and never moves the text when it gets wider. */
export const border = style({
  position: 'absolute',
  inset: 0,
  boxSizing: 'border-box',
  borderStyle: 'solid',
  borderColor: fieldVars.borderColor,
  borderWidth: fieldVars.borderWidth,
  borderRadius: fieldVars.radius,
  pointerEvents: 'none',
});

export const input = style({
  flex: '1 1 auto',
  minWidth: 0,
  boxSizing: 'content-box',
  margin: 0,
  padding: fieldVars.padding,
  border: 'none',
  outline: 'none',
  background: 'none',
  resize: 'none',
  fieldSizing: 'content',
  minHeight: fieldVars.minHeight,
  maxHeight: fieldVars.maxHeight,
  caretColor: fieldVars.caret,
  // Scrolled into view with room around it.
  scrollMargin: 20,
  selectors: {
    '&::selection': { backgroundColor: fieldVars.selection },
    '&::placeholder': {
      color: fieldVars.hintColor,
      fontSize: fieldVars.hintSize,
      lineHeight: fieldVars.hintLineHeight,
      opacity: 1,
    },
  },
});

/** The suffix slot: 52 × 48, its content centred. */
export const suffix = style({
  display: 'flex',
  flex: 'none',
  alignItems: 'center',
  justifyContent: 'center',
  width: 52,
  height: 48,
});

/** Helper or error text at the start, the counter at the end. */
export const subtext = style({
  display: 'flex',
  gap: 16,
  paddingTop: 4,
  fontSize: 12,
  lineHeight: 16 / 12,
  letterSpacing: 0,
});

export const subtextStart = style({ flex: '1 1 auto', minWidth: 0 });

export const subtextEnd = style({ flex: 'none', marginLeft: 'auto' });

/** A secret's characters drawn as bullets, without making the input a password field. */
export const maskedSecret = style({ WebkitTextSecurity: 'disc' } as Record<string, string>);
