/*
 * Picks the scaffold that frames a tab root's placeholder by comparing the given screen with four
 * ScreenInfo members. The children pass through unchanged into the chosen scaffold, and a screen
 * outside the four throws during rendering.
 */
import type { ReactNode } from 'react';
import { ScreenInfo } from '../../../domain/router/ScreenInfo';
import { HomeScreenWatchers } from '../../component/ui_part/functional/HomeScreenWatchers';
import { HomeScaffold } from '../../component/ui_part/scaffold/feature/HomeScaffold';
import {
  DeviceScreenScaffold,
  DiscoverScaffold,
  FileManagementScaffold,
} from '../../component/ui_part/scaffold/feature/tabRootScaffolds';

export interface TabRootPlaceholderScaffoldProps {
  readonly screen: ScreenInfo;
  readonly children?: ReactNode;
}

/** A tab root's placeholder in the root's scaffold; on home, inside the home screen's watchers. */
export function TabRootPlaceholderScaffold({
  screen,
  children,
}: TabRootPlaceholderScaffoldProps): ReactNode {
  switch (screen) {
    // The watchers sit inside the scaffold and around the children. USB detection is switched off
    // here, and its callback is a promise that resolves at once.
    case ScreenInfo.homeScreen:
      return (
        <HomeScaffold>
          <HomeScreenWatchers isUsbDetectionEnabled={false} onUsbDetected={() => Promise.resolve()}>
            {children}
          </HomeScreenWatchers>
        </HomeScaffold>
      );
    case ScreenInfo.deviceScreen:
      return <DeviceScreenScaffold>{children}</DeviceScreenScaffold>;
    case ScreenInfo.fileManagementScreen:
      return <FileManagementScaffold>{children}</FileManagementScaffold>;
    case ScreenInfo.globalPortfoliosScreen:
      return <DiscoverScaffold>{children}</DiscoverScaffold>;
    // A new tab root needs its own case above, or drawing its placeholder ends here.
    default:
      throw new Error(`${String(screen)} is no tab root`);
  }
}
