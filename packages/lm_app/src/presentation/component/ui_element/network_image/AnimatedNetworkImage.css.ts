import { argbToCss, VelinFixedColor } from '@lm/design-system';
import { style } from '@vanilla-extract/css';

export const frame = style({
  position: 'relative',
  width: '100%',
  height: '100%',
  overflow: 'hidden',
});

export const picture = style({
  position: 'absolute',
  inset: 0,
  display: 'block',
  width: '100%',
  height: '100%',
});

/** What stands in for a picture that failed: a grey box with the error icon in its centre. */
export const failed = style({
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: argbToCss(VelinFixedColor.imageErrorBackground),
});
