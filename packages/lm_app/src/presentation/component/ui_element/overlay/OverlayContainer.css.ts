import { globalStyle, style } from '@vanilla-extract/css';

/** The full-screen layer over the page below. */
export const layer = style({
  position: 'absolute',
  inset: 0,
});

/** The content, over the whole layer. */
export const content = style({
  position: 'absolute',
  inset: 0,
});

// A closed gate: the content takes neither touches nor focus, whatever its own elements say.
globalStyle(`${content}[inert], ${content}[inert] *`, {
  pointerEvents: 'none !important' as 'none',
});
