import { velinCoreVars } from '@lm/design-system';
import { style } from '@vanilla-extract/css';

/** The guidance: its text at the top, the picture, the button at the bottom. */
export const guidanceColumn = style({
  boxSizing: 'border-box',
  display: 'flex',
  flexDirection: 'column',
  gap: 16,
  height: '100%',
  paddingTop: 16,
  paddingBottom: 16,
  color: velinCoreVars.Foreground_OnSurface_Default,
});

/** The picture 100 high, centred in the space above the button. */
export const guidancePicture = style({
  display: 'flex',
  justifyContent: 'center',
  height: 100,
});

export const guidanceButton = style({ display: 'grid', height: 48, marginTop: 'auto' });

export const paragraph = style({ margin: 0 });
