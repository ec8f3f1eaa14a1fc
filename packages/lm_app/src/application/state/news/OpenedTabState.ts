import type { MessageTypeTabInfo } from '@lm/domain';
import { Notifier, notifierProvider } from '@lm/provider';

/**
 * The tabs the user looked at during this visit of the information screen, in the order first
 * opened; empty at each visit, since the screen's watcher alone keeps it alive.
 */
export class OpenedTabState extends Notifier<readonly MessageTypeTabInfo[]> {
  build(): readonly MessageTypeTabInfo[] {
    return [];
  }

  onOpenedTab(tab: MessageTypeTabInfo): void {
    if (!this.state.includes(tab)) this.state = [...this.state, tab];
  }
}

export const openedTabStateProvider = notifierProvider(
  'openedTabStateProvider',
  () => new OpenedTabState(),
);
