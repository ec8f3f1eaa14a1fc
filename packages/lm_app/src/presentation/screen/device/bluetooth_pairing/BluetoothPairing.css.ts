import { velinCoreVars } from '@lm/design-system';
import { style } from '@vanilla-extract/css';

/** The tracker on top, the content in the height left, the button area at the bottom. */
export const baseLayout = style({
  boxSizing: 'border-box',
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  minHeight: 0,
  color: velinCoreVars.Foreground_OnSurface_Default,
});

export const indicatorBox = style({ flex: 'none', padding: '8px 16px' });

export const contentBox = style({
  display: 'flex',
  flexDirection: 'column',
  flex: 1,
  minHeight: 0,
});

/** Content that scrolls within the height it is given. */
export const scrollContent = style({
  boxSizing: 'border-box',
  display: 'flex',
  flexDirection: 'column',
  gap: 16,
  flex: 1,
  minHeight: 0,
  overflowY: 'auto',
  padding: 16,
});

export const buttonArea = style({
  display: 'flex',
  flexDirection: 'column',
  gap: 12,
  flex: 'none',
  padding: 16,
});

/** Equal segments 6 high, 4 apart. */
export const track = style({ display: 'flex', gap: 4, height: 6 });

/**
 * One segment: its picture's columns 0 to 4 and 5 to the end kept as they are at the ends, the
 * column from 4 to 5 stretched over the rest, at the picture's full 6 rows.
 */
export const segment = style({
  boxSizing: 'border-box',
  flex: 1,
  minWidth: 0,
  height: 6,
  borderStyle: 'solid',
  borderWidth: '0 4px',
  borderColor: 'transparent',
  borderImageSlice: '0 4 0 4 fill',
  borderImageWidth: '0 4px',
  borderImageRepeat: 'stretch',
});

export const heading = style({ margin: 0, fontSize: 20, fontWeight: 700, lineHeight: '28px' });

export const text = style({ margin: 0, fontSize: 14, lineHeight: '20px', whiteSpace: 'pre-line' });

export const note = style({ margin: 0, fontSize: 12, lineHeight: '16px', whiteSpace: 'pre-line' });

export const guidanceStep = style({ display: 'flex', flexDirection: 'column', gap: 8 });

export const guidanceTitle = style({
  margin: 0,
  fontSize: 16,
  fontWeight: 700,
  lineHeight: '24px',
});

/** The guide picture's place: a fixed height, a neutral picture in its centre. */
export const imageArea = style({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  height: 250,
  flex: 'none',
  borderRadius: 8,
  background: velinCoreVars.Background_Surface_Secondary,
});

/** A rounded light-grey box. */
export const greyBox = style({
  boxSizing: 'border-box',
  display: 'flex',
  flexDirection: 'column',
  gap: 4,
  minHeight: 48,
  padding: 16,
  borderRadius: 8,
  background: velinCoreVars.Background_Surface_Secondary,
});

export const pictureRow = style({ display: 'flex', gap: 8 });

export const halfPicture = style({ flex: 1, minWidth: 0, height: 'auto', display: 'block' });

export const centredMessage = style({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  flex: 1,
  padding: 16,
  margin: 0,
  textAlign: 'center',
  fontSize: 14,
  lineHeight: '20px',
  whiteSpace: 'pre-line',
});

export const deviceList = style({
  flex: 1,
  minHeight: 0,
  overflowY: 'auto',
  margin: 0,
  padding: 0,
  listStyle: 'none',
});

export const tileTitle = style({ fontSize: 16, lineHeight: '24px' });

export const trailingText = style({ fontSize: 14, lineHeight: '20px' });

export const mfiPage = style({
  boxSizing: 'border-box',
  display: 'flex',
  flexDirection: 'column',
  gap: 8,
  height: '100%',
  padding: '0 16px',
});

export const mfiPageImage = style({
  display: 'flex',
  flex: 1,
  flexDirection: 'column',
  justifyContent: 'center',
});

export const swiperBox = style({
  flex: 1,
  minHeight: 280,
  display: 'flex',
  flexDirection: 'column',
});
