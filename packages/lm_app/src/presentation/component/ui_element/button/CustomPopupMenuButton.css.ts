/*
 * Styles the popup menu button's anchor, the full-screen layer behind the open menu, the popup
 * surface and its entries. Interaction looks hang on data attributes that the component sets from
 * its hover, press and focus state, and removes by passing undefined. Colours come from theme
 * variables, so the popup needs a theme element around it even on the top layer.
 */
import { velinCoreVars } from '@lm/design-system';
import { style } from '@vanilla-extract/css';

/** The anchor: at least 48 × 48, its highlight rounded by 48. */
export const anchor = style({
  position: 'relative',
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  minWidth: 48,
  minHeight: 48,
  margin: 0,
  padding: 0,
  border: 'none',
  borderRadius: 48,
  background: 'none',
  font: 'inherit',
  color: 'inherit',
  cursor: 'pointer',
  outline: 'none',
  WebkitTapHighlightColor: 'transparent',
  selectors: {
    '&[data-hovered]': { background: velinCoreVars.State_Hovered },
    '&[data-pressed]': { background: velinCoreVars.State_Pressed },
    '&[data-focus-visible]': {
      outline: `2px solid ${velinCoreVars.State_FocusRing}`,
      outlineOffset: 1,
    },
  },
});

/**
 * Covers the whole viewport behind the popup, wherever the page is scrolled.
 */
export const underlay = style({ position: 'fixed', inset: 0 });

/**
 * There is no side padding, so an entry's highlight runs the full width of the popup.
 */
export const popover = style({
  minWidth: 300,
  boxSizing: 'border-box',
  borderRadius: 8,
  padding: '8px 0',
  background: velinCoreVars.Background_Surface_Primary,
  color: velinCoreVars.Foreground_OnSurface_Default,
  boxShadow: '0 3px 8px rgba(0, 0, 0, 0.25)',
  outline: 'none',
});

export const menu = style({ listStyle: 'none', margin: 0, padding: 0, outline: 'none' });

/**
 * The browser outline is off, so the data-focused background is what shows the keyboard position.
 * The disabled look follows the same aria-disabled attribute that assistive technology reads.
 */
export const item = style({
  display: 'flex',
  alignItems: 'center',
  minHeight: 48,
  padding: '0 12px',
  cursor: 'pointer',
  outline: 'none',
  selectors: {
    '&[data-focused]': { background: velinCoreVars.State_Hovered },
    '&[data-pressed]': { background: velinCoreVars.State_Pressed },
    '&[aria-disabled="true"]': { opacity: 0.4, cursor: 'default' },
  },
});
