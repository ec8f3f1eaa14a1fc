import { argbToCss, VelinFixedColor } from '@lm/design-system';
import { createVar, style } from '@vanilla-extract/css';

/** Where the value lies between 0 and 1. */
export const rate = createVar();

export const bar = style({ position: 'relative', height: 16, width: '100%' });

/** y 2 to 14, with a 2-px black border drawn inside it. */
export const track = style({
  position: 'absolute',
  top: 2,
  height: 12,
  left: 0,
  right: 0,
  boxSizing: 'border-box',
  border: `2px solid ${argbToCss(VelinFixedColor.outline)}`,
});

/** The marker's area, 2 px in from every side. */
export const markerArea = style({ position: 'absolute', inset: 2 });

/**
 * A block of min(w, 12) × 12 at the area's top, its left edge at (w − 12) × rate, or at 0 when
 * the area is no wider than the block (w being the area's width).
 */
export const marker = style({
  position: 'absolute',
  top: 0,
  height: 12,
  width: 'min(100%, 12px)',
  left: `max(0px, calc((100% - 12px) * ${rate}))`,
  backgroundColor: argbToCss(VelinFixedColor.levelIndicatorMarker),
});
