import { velinCoreVars } from '@lm/design-system';
import { style } from '@vanilla-extract/css';

/** The screen's column, 16 apart from its edges: the video area takes the free height. */
export const column = style({
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  boxSizing: 'border-box',
  padding: 16,
  color: velinCoreVars.Foreground_OnSurface_Default,
});

export const videoArea = style({
  flex: '1 1 0',
  minHeight: 0,
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'center',
  gap: 12,
  padding: 20,
});

export const centredText = style({ width: '100%', textAlign: 'center' });

export const slider = style({ width: '100%', margin: 0 });

export const actionButton = style({ height: 48, display: 'grid' });
