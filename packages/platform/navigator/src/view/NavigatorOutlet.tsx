// A navigator with the pages of a run of the stack, and the views of the shells among them.
// Shells hold navigators of their own, so the three renderers live in this one module.

import { useMemo, type CSSProperties, type ReactNode } from 'react';
import type { Entry, ShellMemory } from '../router/NavigationStack';
import type { NavNode, ShellNode, StatefulShellNode } from '../tree/RouteTree';
import { GuardScopeContext } from './GuardScopeContext';
import { navigatorItems, type NavigatorItem } from './navigatorItems';
import { classes } from './navigatorStyles';
import { NavigatorView } from './NavigatorView';
import { PageContent } from './PageContent';
import { useRouter } from './useRouter';
import { useViewContext } from './ViewContext';

export interface NavigatorOutletProps {
  readonly nav: NavNode;
  readonly entries: readonly Entry[];
}

export function NavigatorOutlet({ nav, entries }: NavigatorOutletProps): ReactNode {
  const { stack, timers, pageOf } = useViewContext();
  const items = useMemo(
    () => navigatorItems(nav, entries, stack.shells, pageOf),
    [nav, entries, stack, pageOf],
  );
  return <NavigatorView items={items} timers={timers} render={renderItem} />;
}

function renderItem(item: NavigatorItem, canPop: boolean): ReactNode {
  switch (item.type) {
    case 'page':
      return <PageContent entry={item.entry} page={item.page} canPop={canPop} />;
    case 'shell':
      return <ShellContent node={item.node} entries={item.entries} />;
    case 'statefulShell':
      return <StatefulShellContent node={item.node} entries={item.entries} memory={item.memory} />;
  }
}

function ShellContent({
  node,
  entries,
}: {
  readonly node: ShellNode;
  readonly entries: readonly Entry[];
}): ReactNode {
  // Overlays take no props: the same elements at every render, so that a change of the shell's
  // pages does not draw them again.
  const overlays = useMemo(
    () => node.config.overlays?.map((Overlay, index) => <Overlay key={index} />),
    [node],
  );
  return (
    <GuardScopeContext value={node.id}>
      <div className={classes.shell}>
        <NavigatorOutlet nav={node.navigator} entries={entries} />
        {overlays}
      </div>
    </GuardScopeContext>
  );
}

const OFFSTAGE: CSSProperties = { visibility: 'hidden' };

function StatefulShellContent({
  node,
  entries,
  memory,
}: {
  readonly node: StatefulShellNode;
  readonly entries: readonly Entry[];
  readonly memory: ShellMemory;
}): ReactNode {
  const router = useRouter();
  const { currentIndex, saved } = memory;
  // Visited branches stay mounted offstage (laid out, not drawn, no input); a branch that was
  // never visited is not built.
  const navigator = (
    <div className={classes.branches}>
      {node.branches.map((branch, index) => {
        const current = index === currentIndex;
        const branchEntries = current ? entries : saved[index];
        if (branchEntries === undefined) return null;
        return (
          <div
            key={index}
            className={classes.branch}
            data-branch={index}
            style={current ? undefined : OFFSTAGE}
            inert={!current}
          >
            <NavigatorOutlet nav={branch.navigator} entries={branchEntries} />
          </div>
        );
      })}
    </div>
  );
  const View = node.config.view;
  return (
    <GuardScopeContext value={node.id}>
      <View
        navigationShell={{
          currentIndex,
          branchCount: node.branches.length,
          goBranch: (index: number) => {
            router.goBranch(node.config.key, index);
          },
          navigator,
        }}
      />
    </GuardScopeContext>
  );
}
