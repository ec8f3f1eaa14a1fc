/*
 * Styles the loading rows and the highlight that sweeps across their blocks.
 */
import { keyframes, style } from '@vanilla-extract/css';

/**
 * With a background twice the block's width W, the offset runs from -W to W, one whole tile, so
 * the loop restarts without a jump.
 */
const sweep = keyframes({
  from: { backgroundPosition: '100% 0' },
  to: { backgroundPosition: '-100% 0' },
});

export const area = style({ height: '100%', overflow: 'hidden' });

export const placeholderRow = style({
  display: 'flex',
  alignItems: 'center',
  gap: 12,
  height: 80,
  padding: '0 16px',
  boxSizing: 'border-box',
});

export const block = style({
  backgroundSize: '200% 100%',
  animation: `${sweep} 1.5s linear infinite`,
  borderRadius: 4,
});

export const bars = style({ display: 'flex', flexDirection: 'column', gap: 8, flex: 1 });
