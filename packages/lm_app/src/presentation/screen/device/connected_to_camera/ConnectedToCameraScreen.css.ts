/*
 * Styles a full-height column whose middle part scrolls while the button area keeps its own
 * height, plus the text, picture and band choice inside it.
 */
import { velinCoreVars } from '@lm/design-system';
import { style } from '@vanilla-extract/css';

/** The content scrolls above the button, which stays at the bottom. */
export const layout = style({
  boxSizing: 'border-box',
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  minHeight: 0,
  color: velinCoreVars.Foreground_OnSurface_Default,
});

/**
 * With minHeight 0 this flex item may shrink below its content's height, so overflowY takes effect
 * instead of the button being pushed out.
 */
export const content = style({
  display: 'flex',
  flexDirection: 'column',
  gap: 16,
  flex: 1,
  minHeight: 0,
  overflowY: 'auto',
  padding: 16,
});

/**
 * pre-line keeps the line breaks written in a localized string.
 */
export const text = style({ margin: 0, fontSize: 14, lineHeight: '20px', whiteSpace: 'pre-line' });

export const picture = style({ width: '100%', height: 'auto', display: 'block' });

/**
 * A long name without spaces still breaks inside the column.
 */
export const cameraName = style({
  margin: 0,
  fontSize: 20,
  fontWeight: 700,
  lineHeight: '28px',
  textAlign: 'center',
  overflowWrap: 'anywhere',
});

export const bandChoice = style({ display: 'flex', flexDirection: 'column', gap: 8 });

export const note = style({ margin: 0, fontSize: 12, lineHeight: '16px' });

export const buttonArea = style({ display: 'grid', flex: 'none', padding: 16 });
