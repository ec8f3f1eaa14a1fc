/*
 * Draws the current branch's navigator over a row of tab buttons and keeps no tab state itself:
 * the highlighted tab comes from the shell's current index, and a press goes out through the
 * router repository.
 */
import { PopGuard, type StatefulShellViewProps } from '@lm/navigator';
import { useProviderReader } from '@lm/provider';
import type { ReactNode } from 'react';
import { routerRepositoryProvider } from '../../../domain/router/routerRepositoryProvider';
import { TabInfo } from '../../../domain/router/TabInfo';

/**
 * TabInfo.none marks screens outside the tab shell, so it gets no button.
 */
const TABS = TabInfo.values.filter((tab) => tab !== TabInfo.none);

/**
 * Stands in for the tab shell's scaffold: the current branch above four plain tab buttons. A
 * system pop never pops the tab shell itself.
 */
export function PlaceholderTabShellView({ navigationShell }: StatefulShellViewProps): ReactNode {
  const read = useProviderReader();
  // The zero minHeight lets the branch area shrink below its content's height, so a tall page
  // cannot push the tab bar out.
  return (
    <PopGuard canPop={false}>
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <div style={{ position: 'relative', flex: '1 1 auto', minHeight: 0 }}>
          {navigationShell.navigator}
        </div>
        <nav style={{ display: 'flex', flex: '0 0 auto' }}>
          {TABS.map((tab) => (
            <button
              key={tab.name}
              type="button"
              data-testid={`placeholder-tab-${tab.name}`}
              aria-pressed={navigationShell.currentIndex === tab.tabIndex}
              style={{ flex: '1 1 0', minHeight: 48 }}
              onClick={() => {
                // Pressing the tab already selected calls this too.
                read(routerRepositoryProvider).goByTab(tab);
              }}
            >
              {tab.name}
            </button>
          ))}
        </nav>
      </div>
    </PopGuard>
  );
}
