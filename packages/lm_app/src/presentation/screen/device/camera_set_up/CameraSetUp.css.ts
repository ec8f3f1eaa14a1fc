import { velinCoreVars } from '@lm/design-system';
import { style } from '@vanilla-extract/css';

/** A set-up page: its parts stacked from the top, 16 around, scrolling. */
export const page = style({
  boxSizing: 'border-box',
  display: 'flex',
  flexDirection: 'column',
  gap: 16,
  height: '100%',
  minHeight: 0,
  overflowY: 'auto',
  padding: 16,
  color: velinCoreVars.Foreground_OnSurface_Default,
});

/** A page whose last part sits at the bottom. */
export const pageWithActions = style([page, { justifyContent: 'space-between' }]);

/** What takes the page's free height. */
export const fill = style({
  flex: '1 1 auto',
  minHeight: 0,
  display: 'flex',
  flexDirection: 'column',
  gap: 16,
});

export const text = style({ margin: 0, fontSize: 14, lineHeight: '20px', whiteSpace: 'pre-line' });

export const mediumText = style([text, { fontSize: 16, lineHeight: '24px' }]);

export const smallText = style([text, { fontSize: 12, lineHeight: '16px' }]);

export const centred = style({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: 16,
  textAlign: 'center',
});

/** A button row across the page's width. */
export const actions = style({ display: 'flex', flexDirection: 'column', gap: 8 });

/** A titled row: the title first, its value or control at the end. */
export const valueRow = style({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  gap: 16,
  minHeight: 48,
});

/** Rows indented under the row they depend on. */
export const indented = style({ paddingLeft: 24, display: 'flex', flexDirection: 'column' });

/** The camera Wi-Fi list: a fixed height, its rows one under another. */
export const accessPointList = style({
  height: 240,
  overflowY: 'auto',
  flex: 'none',
  margin: 0,
  padding: 0,
  listStyle: 'none',
});

export const accessPointRow = style({
  display: 'flex',
  alignItems: 'center',
  gap: 12,
  minHeight: 56,
});

export const grow = style({ flex: '1 1 auto', minWidth: 0 });

/** The date/time format selector: a bordered box with the chosen name and a down arrow. */
export const formatBox = style({
  display: 'inline-flex',
  alignItems: 'center',
  gap: 8,
  minWidth: 200,
  justifyContent: 'space-between',
  padding: '8px 12px',
  border: `1px solid ${velinCoreVars.Border_Control_Default}`,
  borderRadius: 4,
});

export const clock = style({ fontSize: 16, lineHeight: '24px', whiteSpace: 'pre' });

export const divider = style({
  margin: 0,
  border: 'none',
  borderTop: `1px solid ${velinCoreVars.Border_Divider_Default}`,
  flex: 'none',
});
