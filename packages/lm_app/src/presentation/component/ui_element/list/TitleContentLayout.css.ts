import { velinCoreVars } from '@lm/design-system';
import { style } from '@vanilla-extract/css';

/** A card's heading block: the icon row, the title, then the description. */
export const block = style({
  display: 'flex',
  flexDirection: 'column',
  gap: 8,
  color: velinCoreVars.Foreground_OnSurface_Default,
});

/** The icon at the start, the action (when given) at the end. */
export const iconRow = style({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  gap: 8,
});

export const title = style({ margin: 0, fontSize: 20, fontWeight: 700, lineHeight: '28px' });
