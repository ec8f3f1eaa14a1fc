/*
 * Lays out a page dot centred in a larger touch area; the component adds the colours inline.
 */
import { style } from '@vanilla-extract/css';

/** A 32 × 32 touch area around the dot. */
export const area = style({
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: 32,
  height: 32,
  flex: 'none',
});

/**
 * With border-box the ring's 1-px border stays inside the 8 px, so ring and filled dot match in
 * size.
 */
export const dot = style({
  boxSizing: 'border-box',
  width: 8,
  height: 8,
  borderRadius: '50%',
});
