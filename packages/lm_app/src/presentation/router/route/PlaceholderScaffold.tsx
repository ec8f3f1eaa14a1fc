import type { PageKind } from '@lm/navigator';
import type { ReactNode } from 'react';
import { ScreenInfo } from '../../../domain/router/ScreenInfo';
import { HomeScreenWatchers } from '../../component/ui_part/functional/HomeScreenWatchers';
import { HomeScaffold } from '../../component/ui_part/scaffold/feature/HomeScaffold';
import {
  DeviceScreenScaffold,
  DiscoverScaffold,
  FileManagementScaffold,
} from '../../component/ui_part/scaffold/feature/tabRootScaffolds';
import { DefaultScaffoldWithAppBar } from '../../component/ui_part/scaffold/template/DefaultScaffoldWithAppBar';

export interface PlaceholderScaffoldProps {
  readonly screen: ScreenInfo;
  readonly pageKind: PageKind;
  /** The placeholder view of the screen. */
  readonly children?: ReactNode;
}

/** The home screen's content until it is built: its watchers around the placeholder. */
function HomePlaceholderScaffold({ children }: { readonly children?: ReactNode }): ReactNode {
  return (
    <HomeScaffold>
      <HomeScreenWatchers isUsbDetectionEnabled={false} onUsbDetected={() => Promise.resolve()}>
        {children}
      </HomeScreenWatchers>
    </HomeScaffold>
  );
}

/**
 * Frames a placeholder page as its screen will be framed: a tab root in its own scaffold, a
 * dialog page bare (the navigator pops it on the back key), every other page under an app bar
 * with the back button. A modal popup takes most of the screen's height.
 */
export function PlaceholderScaffold({
  screen,
  pageKind,
  children,
}: PlaceholderScaffoldProps): ReactNode {
  switch (screen) {
    case ScreenInfo.homeScreen:
      return <HomePlaceholderScaffold>{children}</HomePlaceholderScaffold>;
    case ScreenInfo.deviceScreen:
      return <DeviceScreenScaffold>{children}</DeviceScreenScaffold>;
    case ScreenInfo.fileManagementScreen:
      return <FileManagementScaffold>{children}</FileManagementScaffold>;
    case ScreenInfo.globalPortfoliosScreen:
      return <DiscoverScaffold>{children}</DiscoverScaffold>;
  }
  if (pageKind === 'dialog') return children;
  const framed = <DefaultScaffoldWithAppBar>{children}</DefaultScaffoldWithAppBar>;
  return pageKind === 'modalPopup' ? <div style={{ height: '80vh' }}>{framed}</div> : framed;
}
