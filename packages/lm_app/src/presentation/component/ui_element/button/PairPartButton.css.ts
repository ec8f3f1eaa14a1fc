/*
 * Styles a bare button for press-and-hold use, taking away its native look and the browser's own
 * touch gestures.
 */
import { velinCoreVars } from '@lm/design-system';
import { style } from '@vanilla-extract/css';

/**
 * `touchAction: 'none'` keeps a held touch from turning into a scroll, which would cancel the
 * press.
 */
export const part = style({
  display: 'inline-flex',
  flex: 'none',
  margin: 0,
  padding: 0,
  border: 'none',
  background: 'none',
  color: 'inherit',
  cursor: 'pointer',
  outline: 'none',
  touchAction: 'none',
  userSelect: 'none',
  WebkitUserSelect: 'none',
  WebkitTouchCallout: 'none',
  WebkitTapHighlightColor: 'transparent',
  selectors: {
    '&:disabled': { cursor: 'default' },
    '&:focus-visible': { outline: `2px solid ${velinCoreVars.State_FocusRing}`, outlineOffset: 1 },
  },
});
