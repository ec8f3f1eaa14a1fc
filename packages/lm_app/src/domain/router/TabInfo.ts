import { enumeration, type EnumValue } from '@lm/domain';

/**
 * The bottom tabs. The four real tabs come first and in branch order, so a tab's `tabIndex` is
 * also its branch number in the tab shell; `none` marks every screen that is not a tab root.
 */
export const TabInfo = enumeration('TabInfo', {
  homeTab: { tabIndex: 0 },
  deviceTab: { tabIndex: 1 },
  fileManagementTab: { tabIndex: 2 },
  globalPortfoliosTab: { tabIndex: 3 },
  none: { tabIndex: -1 },
});
export type TabInfo = EnumValue<typeof TabInfo>;
