import { velinCoreVars } from '@lm/design-system';
import { style } from '@vanilla-extract/css';

/** 16 of padding on every side; the content fills the height, the button below it. */
export const layout = style({
  boxSizing: 'border-box',
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  minHeight: 0,
  padding: 16,
  gap: 16,
  color: velinCoreVars.Foreground_OnSurface_Default,
});

export const contentBox = style({
  display: 'flex',
  flexDirection: 'column',
  flex: 1,
  minHeight: 0,
});

/** The button takes the whole width below the content. */
export const buttonBox = style({ display: 'grid', flex: 'none' });

/** The items 8 apart, left-aligned; the picture takes what height is left. */
export const content = style({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-start',
  gap: 8,
  flex: 1,
  minHeight: 0,
});

/** The step number beside the heading text, 8 apart. */
export const heading = style({
  display: 'flex',
  alignItems: 'center',
  gap: 8,
  margin: 0,
  fontSize: 16,
  fontWeight: 700,
  lineHeight: '24px',
});

export const paragraph = style({
  margin: 0,
  fontSize: 14,
  lineHeight: '20px',
  whiteSpace: 'pre-line',
});

export const spacer = style({ height: 8, flex: 'none' });

/** Centred in the space left below the texts, scaled to fit it. */
export const picture = style({
  alignSelf: 'stretch',
  flex: 1,
  minHeight: 0,
  width: '100%',
  objectFit: 'contain',
});

/** The note under the last step's button. */
export const note = style({
  margin: 0,
  marginTop: 8,
  fontSize: 12,
  lineHeight: '16px',
  whiteSpace: 'pre-line',
});
