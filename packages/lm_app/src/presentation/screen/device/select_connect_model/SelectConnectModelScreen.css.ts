import { velinCoreVars } from '@lm/design-system';
import { style } from '@vanilla-extract/css';

/** The whole screen scrolls: title, model list, then the way out for other cameras. */
export const layout = style({
  boxSizing: 'border-box',
  height: '100%',
  overflowY: 'auto',
  padding: '8px 0 16px',
  color: velinCoreVars.Foreground_OnSurface_Default,
});

export const titleArea = style({
  display: 'flex',
  flexDirection: 'column',
  gap: 8,
  padding: '0 16px 16px',
});

export const largeTitle = style({ margin: 0, fontSize: 28, fontWeight: 700, lineHeight: '36px' });

export const description = style({ margin: 0, fontSize: 14, lineHeight: '20px' });

export const seriesList = style({ margin: 0, padding: 0, listStyle: 'none' });

/** A series' picture and title on a faintly shaded band across the width. */
export const seriesBand = style({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: 8,
  padding: '16px 16px 12px',
  background: velinCoreVars.Background_Surface_Secondary,
});

export const seriesPicture = style({ width: 128, height: 128, display: 'block' });

export const seriesTitle = style({
  margin: 0,
  fontSize: 16,
  fontWeight: 700,
  lineHeight: '24px',
  textAlign: 'center',
});

export const modelList = style({ margin: 0, padding: 0, listStyle: 'none' });

export const tileTitle = style({ fontSize: 16, lineHeight: '24px' });

export const otherCameraButton = style({ display: 'grid', padding: '24px 16px 0' });
