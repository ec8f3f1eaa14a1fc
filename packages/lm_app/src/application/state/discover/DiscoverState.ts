import { Notifier, notifierProvider } from '@lm/provider';
import { DiscoverInfo } from '../../../domain/discover/DiscoverInfo';

/** The discover page's state holder: its bottom-bar flag and its reload trigger. */
export class DiscoverState extends Notifier<DiscoverInfo> {
  build(): DiscoverInfo {
    return DiscoverInfo.initial;
  }

  /** Asks the discover page to reload: raises `refreshCount` by one. */
  notifyWebViewRefresh(): void {
    this.state = this.state.copyWith({ refreshCount: this.state.refreshCount + 1 });
  }

  /** The discover page shows or hides the bottom tab bar under itself. */
  setIsBottomTabVisible(isBottomTabVisible: boolean): void {
    if (isBottomTabVisible !== this.state.isBottomTabVisible) {
      this.state = this.state.copyWith({ isBottomTabVisible });
    }
  }
}

/** The discover page's state; back to its start once nothing watches it. */
export const discoverStateProvider = notifierProvider(
  'discoverStateProvider',
  () => new DiscoverState(),
);
