import { velinCoreVars } from '@lm/design-system';
import { style } from '@vanilla-extract/css';

/** The screen's column: the image takes the free height, shared with an open panel. */
export const column = style({
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  color: velinCoreVars.Foreground_OnSurface_Default,
});

export const quantityArea = style({ margin: 16, textAlign: 'end' });

export const imageArea = style({
  flex: '1 1 0',
  minHeight: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
});

export const picture = style({ maxWidth: '100%', maxHeight: '100%', objectFit: 'contain' });

export const infoArea = style({
  display: 'flex',
  flexDirection: 'column',
  gap: 4,
  margin: 16,
  textAlign: 'start',
});

export const infoText = style({ flex: '1 1 auto', minWidth: 0, overflowWrap: 'anywhere' });

/** The open panel: an equal share of the free height with the image, scrolling. */
export const panel = style({
  flex: '1 1 0',
  minHeight: 0,
  overflowY: 'auto',
  padding: '12px 16px',
  margin: 0,
  listStyle: 'none',
});

export const panelRow = style({ padding: '12px 0' });

export const panelLabel = style({
  fontSize: 12,
  lineHeight: '16px',
  color: velinCoreVars.Foreground_OnSurface_Secondary,
});

export const panelValue = style({ marginTop: 4, fontSize: 14, lineHeight: '20px' });

export const actionArea = style({
  display: 'flex',
  justifyContent: 'space-between',
  margin: 16,
});
