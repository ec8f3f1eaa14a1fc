import { style } from '@vanilla-extract/css';
import {
  settingsHeading,
  settingsPage,
  settingsParagraph,
} from '../../../component/ui_element/list/settingsPage.css';

/** A settings page, left-aligned. */
export const page = style([settingsPage, { alignItems: 'flex-start' }]);

/** Items 16 apart. */
export const items = style({ display: 'flex', flexDirection: 'column', gap: 16 });

export const gap32 = style({ height: 32, flex: 'none' });

export const heading = settingsHeading;

export const paragraph = settingsParagraph;

/** The import display list, 8 above and below. */
export const menuList = style({
  paddingTop: 8,
  paddingBottom: 8,
  overflowY: 'auto',
  height: '100%',
});

/** Whether the import is used: its explanation and switch, 16 around. */
export const useContent = style({ padding: 16 });
