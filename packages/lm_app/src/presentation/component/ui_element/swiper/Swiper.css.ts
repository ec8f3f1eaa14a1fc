import { createVar, style } from '@vanilla-extract/css';

/** The page position shown, in pages from the first. */
export const position = createVar();

export const column = style({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: 12,
  height: '100%',
  minHeight: 0,
});

export const stack = style({
  position: 'relative',
  alignSelf: 'stretch',
  flex: '1 1 0',
  minHeight: 0,
});

/** Horizontal drags are the swiper's; vertical ones still scroll what is around it. */
export const viewport = style({
  position: 'absolute',
  inset: 0,
  overflow: 'hidden',
  touchAction: 'pan-y',
  userSelect: 'none',
});

export const track = style({
  display: 'flex',
  height: '100%',
  transform: `translateX(calc(${position} * -100%))`,
  selectors: {
    '&:dir(rtl)': { transform: `translateX(calc(${position} * 100%))` },
  },
});

export const page = style({ flex: '0 0 100%', height: '100%', overflow: 'hidden' });

const arrow = {
  position: 'absolute',
  top: '50%',
  transform: 'translateY(-50%)',
} as const;

export const backArrow = style({ ...arrow, insetInlineStart: 0 });

export const forwardArrow = style({ ...arrow, insetInlineEnd: 0 });
