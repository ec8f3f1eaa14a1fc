import { style } from '@vanilla-extract/css';

/** A clear layer over the whole dialog layer, above its barrier and below the dialog. */
export const outside = style({ position: 'absolute', inset: 0 });

/** The dialog, stacked above the clear layer. */
export const above = style({
  position: 'relative',
  display: 'flex',
  maxWidth: '100%',
  maxHeight: '100%',
});
