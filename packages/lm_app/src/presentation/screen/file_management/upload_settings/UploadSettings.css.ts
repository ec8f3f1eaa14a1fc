import { velinCoreVars } from '@lm/design-system';
import { style } from '@vanilla-extract/css';
import {
  settingsHeading,
  settingsPage,
  settingsParagraph,
} from '../../../component/ui_element/list/settingsPage.css';

/** A settings screen's scrolling column, its areas 32 apart. */
export const settingsColumn = style([settingsPage, { gap: 32 }]);

/** Items of one area, 8 apart. */
export const area = style({ display: 'flex', flexDirection: 'column', gap: 8 });

export const paragraph = settingsParagraph;

export const areaHeading = settingsHeading;

export const note = style({
  margin: 0,
  fontSize: 12,
  lineHeight: '16px',
  color: velinCoreVars.Foreground_OnSurface_Secondary,
});

export const largeTitle = style({ margin: 0, fontSize: 22, fontWeight: 400, lineHeight: '28px' });

/** The destination and its button side by side. */
export const destinationRow = style({ display: 'flex', alignItems: 'center', gap: 16 });

export const destinationTexts = style({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: 4,
  flex: '1 1 0',
  minWidth: 0,
});

export const changeButton = style({ flex: 'none', width: 108, height: 48, display: 'grid' });

/** The folder list keeps its height and scrolls inside it. */
export const folderList = style({ height: 300, overflowY: 'auto', margin: 0, padding: 0 });

/** The folder screen's two buttons, centred, one above the other. */
export const folderButtons = style({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: 16,
});

export const folderButton = style({ width: 300, height: 48, display: 'grid' });
