import { velinCoreVars } from '@lm/design-system';
import { style } from '@vanilla-extract/css';

/** The entry row: leading icon, the texts taking the rest, trailing text, trailing view. */
export const subContentRow = style({
  display: 'flex',
  alignItems: 'center',
  gap: 12,
  padding: '12px 16px',
  minHeight: 48,
  boxSizing: 'border-box',
});

export const iconBox = style({ display: 'flex', flex: 'none' });

export const subContentTexts = style({
  display: 'flex',
  flexDirection: 'column',
  gap: 2,
  flex: '1 1 0',
  minWidth: 0,
});

export const subContentTitle = style({
  fontSize: 16,
  lineHeight: '24px',
  fontWeight: 700,
  overflowWrap: 'anywhere',
});

export const description = style({
  fontSize: 14,
  lineHeight: '20px',
  color: velinCoreVars.Foreground_OnSurface_Secondary,
  overflowWrap: 'anywhere',
  whiteSpace: 'pre-line',
});

export const trailingText = style({
  flex: 'none',
  fontSize: 14,
  lineHeight: '20px',
  color: velinCoreVars.Foreground_OnSurface_Secondary,
});

/** The card heading: icon and action on one row, the title and description below. */
export const titleContent = style({
  display: 'flex',
  flexDirection: 'column',
  gap: 8,
  padding: 16,
});

export const titleRow = style({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  gap: 8,
});

export const titleContentTitle = style({
  fontSize: 20,
  lineHeight: '28px',
  fontWeight: 700,
  overflowWrap: 'anywhere',
});
