import { createVar, style } from '@vanilla-extract/css';

/** How many boxes stand side by side. */
export const columns = createVar();
/** The room between the boxes, across and down. */
export const spacing = createVar();

/** The boxes in rows of equal-width columns, in order; an odd last row holds one. */
export const grid = style({
  display: 'grid',
  gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
  gap: spacing,
  justifyItems: 'start',
});
