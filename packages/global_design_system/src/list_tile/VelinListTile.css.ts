/*
 * Holds the list tile's fixed styles and leaves whatever depends on theme, props or state to the
 * variables in tileVars. The component assigns those inline on the tile element, from which the
 * overlay and the slots inherit them, so a new state changes values and not classes. The slots and
 * the text column are positioned like the overlay and follow it in the markup, so they paint above
 * it.
 */
import { createThemeContract, style } from '@vanilla-extract/css';
import { stretchedRow } from '../css/styleFragments';

export const tileVars = createThemeContract({
  overlay: null,
  radius: null,
  padding: null,
  minHeight: null,
  titleGap: null,
  minLeadingWidth: null,
  textColor: null,
});

/** Takes the full width of its parent, whatever kind of box that is. */
export const outer = style({ display: 'flex', flexDirection: 'column' });

export const tile = style({
  ...stretchedRow,
  minHeight: tileVars.minHeight,
  padding: tileVars.padding,
  borderRadius: tileVars.radius,
  color: tileVars.textColor,
  outline: 'none',
  WebkitTapHighlightColor: 'transparent',
  selectors: { '&[role="button"]': { cursor: 'pointer' } },
});

/** Hover and press highlights, clipped to the tile's shape; no ink splash. */
export const overlay = style({
  position: 'absolute',
  inset: 0,
  borderRadius: 'inherit',
  backgroundColor: tileVars.overlay,
  pointerEvents: 'none',
});

const slot = {
  position: 'relative',
  display: 'flex',
  alignItems: 'center',
  flex: 'none',
  fontSize: 12,
  lineHeight: 16 / 12,
} as const;

export const leading = style({
  ...slot,
  minWidth: tileVars.minLeadingWidth,
  marginRight: tileVars.titleGap,
});

/**
 * `minWidth: 0` lets the column shrink below its content's width, so a long title does not push
 * the trailing element out.
 */
export const texts = style({
  position: 'relative',
  display: 'flex',
  flexDirection: 'column',
  flex: '1 1 auto',
  minWidth: 0,
});

export const trailing = style({ ...slot, marginLeft: tileVars.titleGap });
