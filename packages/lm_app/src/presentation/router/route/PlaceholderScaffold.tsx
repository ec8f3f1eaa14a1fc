import type { PageKind } from '@lm/navigator';
import { lazy, Suspense, type ReactNode } from 'react';
import { ScreenInfo } from '../../../domain/router/ScreenInfo';
import { DefaultScaffoldWithAppBar } from '../../component/ui_part/scaffold/template/DefaultScaffoldWithAppBar';

export interface PlaceholderScaffoldProps {
  readonly screen: ScreenInfo;
  readonly pageKind: PageKind;
  /** The placeholder view of the screen. */
  readonly children?: ReactNode;
}

// The tab roots' scaffolds load with the tab shell, not with the first screen.
const TabRootPlaceholderScaffold = lazy(() =>
  import('./TabRootPlaceholderScaffold').then((module) => ({
    default: module.TabRootPlaceholderScaffold,
  })),
);

const TAB_ROOTS: ReadonlySet<ScreenInfo> = new Set([
  ScreenInfo.homeScreen,
  ScreenInfo.deviceScreen,
  ScreenInfo.fileManagementScreen,
  ScreenInfo.globalPortfoliosScreen,
]);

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
  if (TAB_ROOTS.has(screen)) {
    return (
      <Suspense fallback={null}>
        <TabRootPlaceholderScaffold screen={screen}>{children}</TabRootPlaceholderScaffold>
      </Suspense>
    );
  }
  if (pageKind === 'dialog') return children;
  const framed = <DefaultScaffoldWithAppBar>{children}</DefaultScaffoldWithAppBar>;
  return pageKind === 'modalPopup' ? <div style={{ height: '80vh' }}>{framed}</div> : framed;
}
