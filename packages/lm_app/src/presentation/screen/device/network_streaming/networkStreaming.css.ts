import { velinCoreVars } from '@lm/design-system';
import { style, styleVariants } from '@vanilla-extract/css';

/** A streaming screen: its content in the height left, its buttons at the bottom. */
export const page = style({
  boxSizing: 'border-box',
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  minHeight: 0,
  color: velinCoreVars.Foreground_OnSurface_Default,
});

export const pageMargin = styleVariants({
  none: { padding: 0 },
  regular: { padding: 16 },
  /** 16 around, 24 at the bottom. */
  roomyBottom: { padding: '16px 16px 24px' },
});

/** The content above the buttons; `scrolling` lets it scroll, else it keeps its place. */
export const content = styleVariants({
  fixed: {
    display: 'flex',
    flexDirection: 'column',
    flex: 1,
    minHeight: 0,
    overflow: 'hidden',
  },
  scrolling: {
    display: 'flex',
    flexDirection: 'column',
    flex: 1,
    minHeight: 0,
    overflowY: 'auto',
  },
});

export const gap = styleVariants({
  0: { gap: 0 },
  8: { gap: 8 },
  10: { gap: 10 },
  12: { gap: 12 },
  16: { gap: 16 },
  20: { gap: 20 },
});

/** The buttons under the content, full width, 12 apart. */
export const buttons = style({
  display: 'flex',
  flexDirection: 'column',
  gap: 12,
  flex: 'none',
  paddingTop: 16,
});

export const text = style({ margin: 0, fontSize: 14, lineHeight: '20px', whiteSpace: 'pre-line' });

export const heading = style({ margin: 0, fontSize: 16, lineHeight: '24px', fontWeight: 500 });

export const centred = style({ display: 'flex', justifyContent: 'center' });

export const endAligned = style({ display: 'flex', justifyContent: 'flex-end' });

export const startAligned = style({ display: 'flex', justifyContent: 'flex-start' });

/** A row of an icon and its text. */
export const iconRow = style({ display: 'flex', alignItems: 'center', gap: 8 });

/** A numbered step: its number and its label. */
export const stepRow = style({ display: 'flex', alignItems: 'center', gap: 12 });

/** The detail screen's place for an illustration. */
export const illustrationArea = style({
  width: 200,
  height: 200,
  alignSelf: 'center',
  flex: 'none',
});

/** The method screen's place for a picture. */
export const picturePlaceholder = style({
  boxSizing: 'border-box',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  flex: 'none',
  width: '100%',
  height: 250,
  borderRadius: 8,
  border: '1px solid #9e9e9e',
  background: '#eeeeee',
});

/** Equal columns side by side. */
export const equalRow = style({ display: 'flex', gap: 8 });

export const equalCell = style({ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' });

/** A label above its control, 8 apart. */
export const labelled = style({ display: 'flex', flexDirection: 'column', gap: 8 });

export const errorLine = style({
  margin: 0,
  fontSize: 12,
  lineHeight: '16px',
  color: velinCoreVars.Status_Error_Default,
});

export const divider = style({
  flex: 'none',
  height: 1,
  margin: 0,
  border: 'none',
  background: velinCoreVars.Border_Divider_Default,
});

/** The account name: one line, cut with an ellipsis, taking the free width. */
export const accountName = style({
  flex: 1,
  minWidth: 0,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
});

export const small = style({ margin: 0, fontSize: 12, lineHeight: '16px' });
