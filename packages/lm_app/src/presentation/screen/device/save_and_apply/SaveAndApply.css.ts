import { velinCoreVars } from '@lm/design-system';
import { style } from '@vanilla-extract/css';

/** A saved-settings page: its parts stacked, 16 around. */
export const page = style({
  boxSizing: 'border-box',
  display: 'flex',
  flexDirection: 'column',
  gap: 16,
  height: '100%',
  minHeight: 0,
  padding: 16,
  color: velinCoreVars.Foreground_OnSurface_Default,
});

export const scrollingPage = style([page, { overflowY: 'auto' }]);

/** What fills the rest of the page, scrolling. */
export const rest = style({
  flex: '1 1 auto',
  minHeight: 0,
  overflowY: 'auto',
  display: 'flex',
  flexDirection: 'column',
});

export const text = style({ margin: 0, fontSize: 14, lineHeight: '20px', whiteSpace: 'pre-line' });
export const smallText = style([text, { fontSize: 12, lineHeight: '16px' }]);
export const largeText = style([text, { fontSize: 16, lineHeight: '24px' }]);

export const divider = style({
  margin: 0,
  border: 'none',
  borderTop: `1px solid ${velinCoreVars.Border_Divider_Default}`,
  flex: 'none',
});

/** A row whose parts stand side by side, the arrow at the end. */
export const row = style({ display: 'flex', alignItems: 'center', gap: 8 });
export const grow = style({ flex: '1 1 auto', minWidth: 0 });

/** A row that takes taps without looking like a button. */
export const tappableRow = style([
  row,
  { all: 'unset', boxSizing: 'border-box', display: 'flex', cursor: 'pointer', padding: '8px 0' },
]);

/** An information row: the label small over the value. */
export const infoItem = style({
  display: 'flex',
  flexDirection: 'column',
  gap: 4,
  padding: '8px 0',
});

export const column = style({ display: 'flex', flexDirection: 'column', gap: 8 });

/** The apply area's password field stands in the middle. */
export const centredField = style({ textAlign: 'center' });
