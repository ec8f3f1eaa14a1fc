import { Notifier, notifierProvider } from '@lm/provider';
import { DiscoverInfo } from '../../../domain/discover/DiscoverInfo';

/**
 * The discover page's state holder: its bottom-bar flag and its reload trigger. A reload asked
 * for while no page exists stays pending as the difference of the two counts.
 */
export class DiscoverState extends Notifier<DiscoverInfo> {
  build(): DiscoverInfo {
    return DiscoverInfo.initial;
  }

  /** Asks the discover page to reload: raises `refreshCount` by one. */
  notifyWebViewRefresh(): void {
    this.state = this.state.copyWith({ refreshCount: this.state.refreshCount + 1 });
  }

  /** The page reloaded for the request counted `count`. */
  markRefreshConsumed(count: number): void {
    if (count !== this.state.consumedRefreshCount) {
      this.state = this.state.copyWith({ consumedRefreshCount: count });
    }
  }

  /** The discover page shows or hides the bottom tab bar under itself. */
  setBottomTabVisibility(visible: boolean): void {
    if (visible !== this.state.isBottomTabVisible) {
      this.state = this.state.copyWith({ isBottomTabVisible: visible });
    }
  }

  /** Whether a reload was asked for that the page has not carried out yet. */
  get shouldRefresh(): boolean {
    return this.state.shouldRefresh;
  }
}

/** The discover page's state; back to its start once nothing watches it. */
export const discoverStateProvider = notifierProvider(
  'discoverStateProvider',
  () => new DiscoverState(),
);
