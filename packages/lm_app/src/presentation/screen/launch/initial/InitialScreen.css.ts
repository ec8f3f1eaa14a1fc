import { velinCoreVars } from '@lm/design-system';
import { style } from '@vanilla-extract/css';

export const screen = style({ boxSizing: 'border-box', minHeight: '100%' });

/** The failed step's notice: its text and the retry button, centred. */
export const failure = style({
  boxSizing: 'border-box',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 16,
  minHeight: '100%',
  padding: 16,
  color: velinCoreVars.Foreground_OnSurface_Default,
});

export const message = style({ margin: 0, fontSize: 14, lineHeight: '20px', textAlign: 'center' });
