import type { ReactNode } from 'react';

/** One tab of the bottom tab bar. */
export interface TabItem {
  /** The tab's `TabInfo.tabIndex`: 0 home, 1 device, 2 file management, 3 discover. */
  readonly index: number;
  /** Drawn while this tab is the current one. */
  readonly selectedIcon: ReactNode;
  /** The tab's accessible name. */
  readonly semanticLabel: string;
  /** Drawn otherwise. */
  readonly unselectedIcon: ReactNode;
}
