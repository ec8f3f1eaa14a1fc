import { velinCoreVars } from '@lm/design-system';
import { style } from '@vanilla-extract/css';

/** A settings screen's column, 16 from the edges, scrolling when it outgrows the page. */
export const column = style({
  boxSizing: 'border-box',
  display: 'flex',
  flexDirection: 'column',
  gap: 16,
  height: '100%',
  padding: 16,
  overflowY: 'auto',
  color: velinCoreVars.Foreground_OnSurface_Default,
});

/** A list of entries from edge to edge, scrolling. */
export const entries = style({
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  overflowY: 'auto',
  color: velinCoreVars.Foreground_OnSurface_Default,
});

export const text = style({ margin: 0, fontSize: 14, lineHeight: '20px', whiteSpace: 'pre-line' });

export const notes = style({ display: 'flex', flexDirection: 'column', gap: 8 });
