import { velinCoreVars } from '@lm/design-system';
import { style } from '@vanilla-extract/css';

/** One content-entry row: icon, the texts taking the rest, then the trailing text and view. */
export const row = style({
  boxSizing: 'border-box',
  display: 'flex',
  alignItems: 'center',
  gap: 12,
  width: '100%',
  padding: '12px 16px',
  border: 'none',
  background: 'none',
  font: 'inherit',
  textAlign: 'start',
  color: velinCoreVars.Foreground_OnSurface_Default,
  // The tap shows no splash: the row neither darkens nor highlights when pressed.
  WebkitTapHighlightColor: 'transparent',
});

export const tappable = style([row, { cursor: 'pointer', opacity: 1 }]);

/** A row without a tap handler is drawn dimmed. */
export const inert = style([row, { opacity: 0.6 }]);

export const icon = style({ flex: '0 0 auto', display: 'flex' });

export const texts = style({
  flex: '1 1 0',
  minWidth: 0,
  display: 'flex',
  flexDirection: 'column',
  gap: 2,
});

export const title = style({ margin: 0, fontSize: 16, fontWeight: 700, lineHeight: '24px' });

export const description = style({ margin: 0, fontSize: 14, lineHeight: '20px' });

export const trailingText = style({ flex: '0 0 auto', fontSize: 14 });
