import { velinCoreVars } from '@lm/design-system';
import { style } from '@vanilla-extract/css';

/** A LUT page: 16 around, its parts stacked, the last at the bottom. */
export const page = style({
  boxSizing: 'border-box',
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  minHeight: 0,
  padding: 16,
  color: velinCoreVars.Foreground_OnSurface_Default,
});

/** What takes the page's free height, scrolling. */
export const fill = style({
  flex: '1 1 auto',
  minHeight: 0,
  overflowY: 'auto',
  display: 'flex',
  flexDirection: 'column',
});

export const gap8 = style({ gap: 8 });
export const gap12 = style({ gap: 12 });
export const gap16 = style({ gap: 16 });
export const gap20 = style({ gap: 20 });
export const gap24 = style({ gap: 24 });

export const column = style({ display: 'flex', flexDirection: 'column' });

export const centred = style({ alignItems: 'center', textAlign: 'center' });

export const text = style({ margin: 0, fontSize: 14, lineHeight: '20px', whiteSpace: 'pre-line' });
export const mediumText = style([text, { fontSize: 14, lineHeight: '20px' }]);
export const largeText = style([text, { fontSize: 16, lineHeight: '24px' }]);

export const spacer16 = style({ height: 16, flex: 'none' });

/** A row of the confirm/change list: the entry, then the arrow. */
export const listRow = style({
  all: 'unset',
  boxSizing: 'border-box',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  padding: '16px 8px',
  cursor: 'pointer',
});

/** A row of the import-area list, between dividers. */
export const areaRow = style([listRow, { padding: '16px 12px' }]);

export const indented = style({ paddingLeft: 24 });

export const divider = style({
  margin: 0,
  border: 'none',
  borderTop: `1px solid ${velinCoreVars.Border_Divider_Default}`,
  flex: 'none',
});

export const nameRow = style({ display: 'flex', gap: 4, justifyContent: 'center' });

/** The link under the introduction: underlined, white on dark, black on light. */
export const link = style({
  all: 'unset',
  cursor: 'pointer',
  textDecoration: 'underline',
  color: velinCoreVars.Foreground_OnSurface_Default,
});
