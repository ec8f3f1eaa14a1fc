import { style } from '@vanilla-extract/css';

/** Icon and label side by side, no wider than they need; the label may shrink and wrap. */
export const iconRow = style({
  display: 'inline-flex',
  alignItems: 'center',
  gap: 4,
  minWidth: 0,
});

export const rowIcon = style({ flex: 'none', display: 'inline-flex' });

export const rowLabel = style({ flex: '0 1 auto', minWidth: 0, overflowWrap: 'anywhere' });
