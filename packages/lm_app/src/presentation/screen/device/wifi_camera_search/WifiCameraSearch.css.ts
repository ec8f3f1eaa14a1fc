import { velinCoreVars } from '@lm/design-system';
import { style } from '@vanilla-extract/css';

/** Both layouts: 16 of padding on every side, filling the screen. */
export const layout = style({
  boxSizing: 'border-box',
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  minHeight: 0,
  padding: 16,
  color: velinCoreVars.Foreground_OnSurface_Default,
});

/** The searching line above its indicator, centred in the free height. */
export const indicatorArea = style({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 8,
  flex: 1,
  minHeight: 0,
});

export const descriptionArea = style({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-start',
  gap: 8,
  flex: 'none',
});

export const text = style({ margin: 0, fontSize: 14, lineHeight: '20px' });

export const listArea = style({
  flex: 1,
  minHeight: 0,
  overflowY: 'auto',
  marginTop: 16,
  padding: 0,
  listStyle: 'none',
});

export const tileTitle = style({ fontSize: 16, lineHeight: '24px' });
