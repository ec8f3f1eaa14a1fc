import { velinCoreVars } from '@lm/design-system';
import { style } from '@vanilla-extract/css';

/** A settings screen's scrolling column, 16 around; its screens set how far apart its parts go. */
export const settingsPage = style({
  boxSizing: 'border-box',
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  overflowY: 'auto',
  padding: 16,
  color: velinCoreVars.Foreground_OnSurface_Default,
});

/** A settings screen's explanation, its line breaks kept. */
export const settingsParagraph = style({ margin: 0, whiteSpace: 'pre-line' });

/** The heading of a part of a settings screen. */
export const settingsHeading = style({
  margin: 0,
  fontSize: 16,
  fontWeight: 700,
  lineHeight: '22px',
});
