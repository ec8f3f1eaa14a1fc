import { PopGuard, type StatefulShellViewProps } from '@lm/navigator';
import { lazy, Suspense, type ReactNode } from 'react';

// The tab shell's scaffold and its tab bar load when the tab shell is first shown, not with the
// first screen.
const DefaultScaffoldWithBottomBar = lazy(() =>
  import('../../component/ui_part/scaffold/template/DefaultScaffoldWithBottomBar').then(
    (module) => ({ default: module.DefaultScaffoldWithBottomBar }),
  ),
);

/**
 * The tab shell's view: its scaffold with the bottom tab bar. A system pop never pops the tab
 * shell, also while its scaffold is loading.
 */
export function TabShellView(props: StatefulShellViewProps): ReactNode {
  return (
    <PopGuard canPop={false}>
      <Suspense fallback={null}>
        <DefaultScaffoldWithBottomBar {...props} />
      </Suspense>
    </PopGuard>
  );
}
