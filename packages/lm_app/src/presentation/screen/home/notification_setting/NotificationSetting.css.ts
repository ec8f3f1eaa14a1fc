import { velinCoreVars } from '@lm/design-system';
import { style } from '@vanilla-extract/css';

/** The settings screen's scrolling body. */
export const notificationSettingBody = style({
  height: '100%',
  overflowY: 'auto',
  color: velinCoreVars.Foreground_OnSurface_Default,
});

/** The switch's row, with room above and below for a finger. */
export const notificationSettingRow = style({ paddingBlock: 12 });
