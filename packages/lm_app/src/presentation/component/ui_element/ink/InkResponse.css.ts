import { velinCoreVars } from '@lm/design-system';
import { style } from '@vanilla-extract/css';

export const ink = style({
  position: 'relative',
  outline: 'none',
  WebkitTapHighlightColor: 'transparent',
  selectors: {
    // The design system's ring: 2 px of the focus colour, 1 px to 3 px outside the area.
    '&[data-focus-visible]': {
      outline: `2px solid ${velinCoreVars.State_FocusRing}`,
      outlineOffset: 1,
    },
  },
});

/** The translucent highlight over the area while hovered or pressed. */
export const highlight = style({
  position: 'absolute',
  inset: 0,
  borderRadius: 'inherit',
  pointerEvents: 'none',
  selectors: {
    [`${ink}[data-hovered] > &`]: { background: velinCoreVars.State_Hovered },
    [`${ink}[data-pressed] > &`]: { background: velinCoreVars.State_Pressed },
  },
});
