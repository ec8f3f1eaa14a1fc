import { argbToCss, VelinFixedColor, velinCoreVars } from '@lm/design-system';
import { style } from '@vanilla-extract/css';

/** The outlined box: 1 px black, radius 4, 12 px across and 10 px down inside. */
export const decorated = style({
  display: 'flex',
  alignItems: 'center',
  boxSizing: 'border-box',
  border: `1px solid ${argbToCss(VelinFixedColor.outline)}`,
  borderRadius: 4,
  padding: '10px 12px',
  color: velinCoreVars.Foreground_OnSurface_Default,
  cursor: 'pointer',
});

export const value = style({
  flex: '1 1 0',
  minWidth: 0,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
});
