import { velinCoreVars } from '@lm/design-system';
import { globalStyle, style } from '@vanilla-extract/css';

/** The page scrolls when its content is taller than the screen. */
export const scroller = style({
  height: '100%',
  overflowY: 'auto',
  color: velinCoreVars.Foreground_OnSurface_Default,
});

/** The column: at least the screen's height or the width class's least height. */
export const column = style({
  boxSizing: 'border-box',
  display: 'flex',
  flexDirection: 'column',
  padding: '0 16px 16px',
});

/** The logo and the description take the remaining height, centred in it. */
export const hero = style({
  flex: 1,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 24,
  padding: '24px 0',
});

export const description = style({
  display: 'flex',
  flexDirection: 'column',
  gap: 8,
  margin: 0,
  fontSize: 14,
  lineHeight: '20px',
});

export const descriptionTitle = style({
  margin: 0,
  fontSize: 16,
  fontWeight: 700,
  lineHeight: '24px',
});

export const descriptionLine = style({ margin: 0 });

export const region = style({ display: 'flex', flexDirection: 'column', gap: 8, marginBottom: 16 });

export const text = style({ margin: 0, fontSize: 14, lineHeight: '20px' });

export const links = style({ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' });

export const agreeButton = style({ display: 'grid', marginTop: 16 });

// The design-system button draws itself at its content's width; this one fills the column.
globalStyle(`${agreeButton} [data-velin-button] > span`, { flex: '1 1 auto' });

export const centred = style({ display: 'flex', justifyContent: 'center', padding: 8 });
