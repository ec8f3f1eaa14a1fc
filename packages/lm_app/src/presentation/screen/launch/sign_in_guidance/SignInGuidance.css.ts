import { argbToCss, velinCoreVars, VelinFixedColor } from '@lm/design-system';
import { globalStyle, style } from '@vanilla-extract/css';

/** A guidance page fills the screen below the app bar. */
export const page = style({
  boxSizing: 'border-box',
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  minHeight: 0,
  color: velinCoreVars.Foreground_OnSurface_Default,
});

/** The responsive container of the basic layout takes the page's height. */
globalStyle(`${page} > *`, { flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' });

/** The basic layout: 16 above, the description, the picture in the height left, the button, 24 below. */
export const basicColumn = style({
  display: 'flex',
  flexDirection: 'column',
  flex: 1,
  minHeight: 0,
  paddingTop: 16,
  paddingBottom: 24,
  boxSizing: 'border-box',
});

export const description = style({ flex: 'none', textAlign: 'left' });

/** The picture's box takes every height the description and the button leave. */
export const imageBox = style({
  flex: 1,
  minHeight: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
});

/** A picture scaled to fit its box. */
export const fittedImage = style({
  maxWidth: '100%',
  maxHeight: '100%',
  width: '100%',
  height: '100%',
  objectFit: 'contain',
});

/** The cloud-upload picture: its width is set by the view, never wider than the space. */
export const cloudUploadImage = style({
  maxWidth: '100%',
  maxHeight: '100%',
  objectFit: 'contain',
});

/** The China layout scrolls always, and its column is at least as high as the view. */
export const chinaScroller = style({
  boxSizing: 'border-box',
  height: '100%',
  color: velinCoreVars.Foreground_OnSurface_Default,
  overflowY: 'scroll',
  overscrollBehaviorY: 'contain',
});

/** Inside the scroller the container is at least as high as the view, and grows with its column. */
globalStyle(`${chinaScroller} > *`, {
  minHeight: '100%',
  display: 'flex',
  flexDirection: 'column',
});

export const chinaColumn = style({
  display: 'flex',
  flexDirection: 'column',
  flex: 1,
  paddingTop: 16,
  paddingBottom: 24,
  boxSizing: 'border-box',
});

export const flexibleSpace = style({ flex: 1, minHeight: 0 });

export const membershipPicture = style({ alignSelf: 'center', width: 192, flex: 'none' });

export const text14 = style({
  margin: 0,
  fontSize: 14,
  fontWeight: 400,
  lineHeight: '20px',
  whiteSpace: 'pre-line',
});
export const bold16 = style({
  margin: 0,
  fontSize: 16,
  fontWeight: 700,
  lineHeight: '24px',
  whiteSpace: 'pre-line',
});
export const bold18 = style({
  margin: 0,
  fontSize: 18,
  fontWeight: 700,
  lineHeight: '26px',
  whiteSpace: 'pre-line',
});
export const indented = style({ paddingLeft: 16 });
export const gap16 = style({ height: 16, flex: 'none' });
export const gap24 = style({ height: 24, flex: 'none' });

export const centredText = style({ textAlign: 'center' });

/** The camera-settings notice that its settings can be used from other phones. */
export const noticeText = style({ color: argbToCss(VelinFixedColor.cameraSettingCloudNotice) });

/** The LUT picture's empty frame: 160 high, 24 from everything, in the outline colour. */
export const lutFrame = style({
  boxSizing: 'border-box',
  width: 'calc(100% - 48px)',
  height: 160,
  margin: 24,
  border: `1px solid ${velinCoreVars.Foreground_OnSurface_Default}`,
  flex: 'none',
});

/** A button across the width, or at its own width in the centre. */
export const fullWidthButton = style({ display: 'grid', flex: 'none' });
// The design-system button draws itself at its content's width; this one fills the column.
globalStyle(`${fullWidthButton} [data-velin-button] > span`, { flex: '1 1 auto' });
export const ownWidthButton = style({ display: 'flex', justifyContent: 'center', flex: 'none' });
export const paddedButton = style({ paddingLeft: 16, paddingRight: 16 });

export const buttonLabel = style({ fontSize: 14, fontWeight: 700 });
