import { velinCoreVars } from '@lm/design-system';
import { style } from '@vanilla-extract/css';

/** A settings page: 16 around, scrolling, left-aligned. */
export const page = style({
  boxSizing: 'border-box',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-start',
  height: '100%',
  overflowY: 'auto',
  padding: 16,
  color: velinCoreVars.Foreground_OnSurface_Default,
});

/** Items 16 apart. */
export const items = style({ display: 'flex', flexDirection: 'column', gap: 16 });

export const gap32 = style({ height: 32, flex: 'none' });

export const heading = style({ margin: 0, fontSize: 16, fontWeight: 700, lineHeight: '22px' });

export const paragraph = style({ margin: 0, whiteSpace: 'pre-line' });

/** The import display list, 8 above and below. */
export const menuList = style({
  paddingTop: 8,
  paddingBottom: 8,
  overflowY: 'auto',
  height: '100%',
});

/** Whether the import is used: its explanation and switch, 16 around. */
export const useContent = style({ padding: 16 });
