/*
 * Lays out a message row: mark, icon, then title above date.
 */
import { style } from '@vanilla-extract/css';

/**
 * Clears the button's own look. The minimum of 92 includes padding: two title lines need 40 + 4 +
 * 16 + 24 = 84 and stay at 92, three need 104 and grow.
 */
export const row = style({
  display: 'flex',
  alignItems: 'center',
  gap: 12,
  minHeight: 92,
  boxSizing: 'border-box',
  padding: '12px 16px 12px 8px',
  cursor: 'pointer',
  background: 'none',
  border: 'none',
  width: '100%',
  textAlign: 'start',
  font: 'inherit',
  color: 'inherit',
});

/**
 * Keeps its width without a mark, so icons line up across rows.
 */
export const newMark = style({ width: 8, flex: '0 0 8px', display: 'flex' });

export const icon = style({
  width: 48,
  height: 48,
  flex: '0 0 48px',
  display: 'flex',
});

export const picture = style({ width: 48, height: 48, objectFit: 'cover' });

/**
 * minWidth 0 lets long titles shrink and wrap.
 */
export const texts = style({ display: 'flex', flexDirection: 'column', gap: 4, minWidth: 0 });

export const title = style({
  fontSize: 14,
  lineHeight: '20px',
  // Three lines at most, the last ending in an ellipsis: the line clamp works on the
  // vertical box only.
  display: '-webkit-box',
  WebkitLineClamp: 3,
  // eslint-disable-next-line @typescript-eslint/no-deprecated
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  overflowWrap: 'anywhere',
});

/**
 * minHeight keeps the line when the date is empty.
 */
export const date = style({ fontSize: 12, lineHeight: '16px', minHeight: 16 });
