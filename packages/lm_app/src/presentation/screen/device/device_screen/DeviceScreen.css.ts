import { velinCoreVars } from '@lm/design-system';
import { createVar, style } from '@vanilla-extract/css';
import { backArrow, forwardArrow } from '../../../component/ui_element/swiper/Swiper.css';

/** The screen's column, scrolling vertically as a whole. */
export const baseLayout = style({
  boxSizing: 'border-box',
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  overflowY: 'auto',
  color: velinCoreVars.Foreground_OnSurface_Default,
});

export const selectedCameraArea = style({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  height: 250,
  flex: 'none',
});

/** The carousel fills what the dots leave of the area. */
export const carouselBox = style({ alignSelf: 'stretch', flex: '1 1 0', minHeight: 0 });

export const carousel = style({ position: 'relative', height: '100%' });

/** The swiper's arrows, 16 from their edges. */
export const previousArrow = style([backArrow, { insetInlineStart: 16 }]);

export const nextArrow = style([forwardArrow, { insetInlineEnd: 16 }]);

/** One camera's page: its picture above the row with its name. */
export const cameraHeading = style({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  height: '100%',
});

export const cameraImage = style({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: 150,
  height: 150,
  flex: 'none',
});

export const cameraPicture = style({ width: 150, height: 150, objectFit: 'contain' });

/** Three parts, the outer two as wide as each other, so the name stays centred. */
export const nameRow = style({
  display: 'grid',
  gridTemplateColumns: '1fr auto 1fr',
  alignItems: 'center',
  alignSelf: 'stretch',
});

export const cameraName = style({
  fontSize: 20,
  lineHeight: '28px',
  textAlign: 'center',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
});

export const chatbotArea = style({ justifySelf: 'start', paddingInlineStart: 4 });

/** The target camera's state or the change-target button, whose swap moves the height. */
export const infoArea = style({ position: 'relative', overflow: 'hidden', flex: 'none' });

export const infoAreaFading = style({ position: 'absolute', insetInline: 0, top: 0 });

export const targetCameraInfo = style({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: 8,
  padding: '8px 16px',
});

/** The status icon at the end of the left half, the label, the detail icon at the right half's start. */
export const connectionStatus = style({
  display: 'grid',
  gridTemplateColumns: '1fr auto 1fr',
  alignItems: 'center',
  gap: 8,
  alignSelf: 'stretch',
  minHeight: 32,
  border: 'none',
  background: 'none',
  color: 'inherit',
  font: 'inherit',
  padding: 0,
});

export const statusIcon = style({ justifySelf: 'end', display: 'flex' });

export const statusDetail = style({ justifySelf: 'start', display: 'flex' });

export const statusText = style({ fontSize: 14, lineHeight: '20px', textAlign: 'center' });

export const usbSpacer = style({ height: 40 });

export const grid = style({
  display: 'flex',
  flexDirection: 'column',
  gap: 4,
  width: '100%',
  maxWidth: 300,
});

export const gridRow = style({
  display: 'flex',
  justifyContent: 'space-between',
  alignItems: 'center',
  minHeight: 24,
});

export const infoRow = style({
  display: 'flex',
  alignItems: 'center',
  gap: 4,
  fontSize: 14,
  lineHeight: '20px',
});

export const warningColor = createVar();

export const storageLabel = style({ color: warningColor });

export const changeTargetArea = style({
  display: 'flex',
  justifyContent: 'center',
  padding: '16px',
});

export const basicControlArea = style({
  display: 'flex',
  justifyContent: 'center',
  alignItems: 'center',
  height: 100,
  flex: 'none',
  paddingInline: 16,
});

export const basicControlBox = style({ width: '100%', maxWidth: 900 });

/** The register-your-camera page: picture, heading and text, "Next" at the bottom. */
export const initLayout = style({
  boxSizing: 'border-box',
  display: 'flex',
  flexDirection: 'column',
  gap: 16,
  height: '100%',
  overflowY: 'auto',
  padding: 16,
  color: velinCoreVars.Foreground_OnSurface_Default,
});

export const initPicture = style({ width: '100%', height: 'auto', display: 'block' });

export const initHeading = style({ margin: 0, fontSize: 20, fontWeight: 700, lineHeight: '28px' });

export const initText = style({ margin: 0, fontSize: 14, lineHeight: '20px', flex: 1 });

export const initButton = style({ display: 'grid', flex: 'none' });

/** The function cards: at most 900 wide, 8 apart. */
export const otherCameraControlArea = style({
  display: 'flex',
  flexDirection: 'column',
  gap: 8,
  width: '100%',
  maxWidth: 900,
  alignSelf: 'center',
  padding: '0 16px 16px',
  boxSizing: 'border-box',
});

/** The foreground at 12 %: black on a light page, white on a dark one. */
export const deviceScreenCard = style({
  borderRadius: 12,
  overflow: 'hidden',
  background: `color-mix(in srgb, ${velinCoreVars.Foreground_OnSurface_Default} 12%, transparent)`,
});
