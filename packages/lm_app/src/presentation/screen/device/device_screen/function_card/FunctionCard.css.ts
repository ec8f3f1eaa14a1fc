import { velinCoreVars } from '@lm/design-system';
import { style } from '@vanilla-extract/css';

/** A card's text block without a heading: the USB note, the get-support text, the region note. */
export const plainContent = style({
  display: 'flex',
  flexDirection: 'column',
  gap: 8,
  padding: 16,
  fontSize: 14,
  lineHeight: '20px',
  whiteSpace: 'pre-line',
  overflowWrap: 'anywhere',
});

export const infoLine = style({ display: 'flex', alignItems: 'flex-start', gap: 8 });

export const description = style({
  fontSize: 14,
  lineHeight: '20px',
  color: velinCoreVars.Foreground_OnSurface_Secondary,
  whiteSpace: 'pre-line',
  overflowWrap: 'anywhere',
});

/** The get-support button across the card. */
export const fullWidthButton = style({ display: 'flex', flexDirection: 'column' });

export const startAligned = style({ display: 'flex', justifyContent: 'flex-start' });

/** The other-app card's stand-in icon until the app's own picture is shipped. */
export const placeholderIcon = style({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: 24,
  height: 24,
  borderRadius: 4,
  background: velinCoreVars.Foreground_OnSurface_Secondary,
  color: velinCoreVars.Background_Surface_Primary,
  fontSize: 7,
  fontWeight: 700,
});

/** Room around a card's heading block. */
export const headingBox = style({ padding: 16 });
