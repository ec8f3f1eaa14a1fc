/*
 * Styles for home's camera block, shared by the components that fill it. The area sets the side
 * padding and text colour once, and its content inherits the colour. Two groups follow: the rows
 * for picture, name, batteries and update text, and the banner, whose picture and text are layered
 * inside one fixed-height box.
 */
import { velinCoreVars } from '@lm/design-system';
import { style } from '@vanilla-extract/css';

export const area = style({ padding: '0 16px', color: velinCoreVars.Foreground_OnSurface_Default });

/** The camera block: its content's height, children at the start. */
export const column = style({ display: 'flex', flexDirection: 'column', alignItems: 'stretch' });

export const row = style({ display: 'flex', alignItems: 'center', minWidth: 0 });

export const imageBox = style({ height: '100%', display: 'flex', justifyContent: 'center' });

export const cameraPicture = style({ width: '100%', height: '100%', objectFit: 'contain' });

export const nameRow = style({ display: 'flex', alignItems: 'center', minWidth: 0 });

/**
 * One line, cut with an ellipsis when the row is too narrow. The cut also needs minWidth 0 on the
 * row around it, since a flex item otherwise refuses to become narrower than its unwrapped text.
 */
export const name = style({
  margin: 0,
  fontSize: 22,
  fontWeight: 700,
  minWidth: 0,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
});

export const usbMark = style({
  marginLeft: 3,
  display: 'inline-flex',
  transform: 'rotate(270deg)',
});

export const batteryArea = style({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'flex-end',
});

export const batteryRows = style({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-end',
});

export const batteryRow = style({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'flex-end',
  fontSize: 14,
  fontWeight: 400,
  whiteSpace: 'nowrap',
});

export const slotNumber = style({ marginRight: 4 });

export const largeCharging = style({
  marginLeft: 8,
  display: 'inline-flex',
  transform: 'rotate(90deg)',
});

export const description = style({ margin: 0, fontSize: 12, fontWeight: 400 });

export const buttonLabel = style({ fontSize: 14, fontWeight: 400 });

/**
 * Both layers inside are absolutely positioned and add no height, so the 176 px must be set here;
 * position relative makes this box the one they are placed against.
 */
export const banner = style({
  position: 'relative',
  display: 'block',
  width: '100%',
  height: 176,
  padding: 0,
  border: 'none',
  overflow: 'hidden',
  cursor: 'pointer',
  background: 'none',
});

export const bannerPicture = style({
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
});

/**
 * Fills the banner's height but stays 16 px from its sides. It is painted over the picture because
 * it comes later in the markup.
 */
export const bannerContent = style({
  position: 'absolute',
  inset: '0 16px',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 10,
  textAlign: 'center',
  color: velinCoreVars.Foreground_OnOverlay,
});

export const bannerTitle = style({ fontSize: 14, fontWeight: 400 });

export const bannerLine = style({ fontSize: 12, fontWeight: 400 });
