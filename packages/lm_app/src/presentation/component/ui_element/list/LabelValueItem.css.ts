import { style } from '@vanilla-extract/css';

const item = { padding: '14px 12px', display: 'flex' } as const;

export const horizontal = style({ ...item, alignItems: 'flex-start', gap: 12 });

export const vertical = style({
  ...item,
  flexDirection: 'column',
  alignItems: 'flex-start',
  gap: 4,
});

/** The value beside its label: the rest of the row, right-aligned. */
export const horizontalValue = style({ flex: '1 1 0', minWidth: 0, textAlign: 'right' });
