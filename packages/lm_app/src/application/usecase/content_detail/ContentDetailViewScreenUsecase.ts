import type { Ref } from '@lm/provider';
import { contentDetailViewStateProvider } from '../../state/content_detail/ContentDetailViewState';

/**
 * The content detail screen's actions. Sharing, uploading and deleting one file are not settled
 * yet: their taps do nothing beyond their log lines.
 */
export class ContentDetailViewScreenUsecase {
  constructor(private readonly ref: Ref) {}

  /** Shows the information panel when it is hidden, hides it when it is shown. */
  onTapInfo(): void {
    const state = this.ref.read(contentDetailViewStateProvider.notifier);
    if (this.ref.read(contentDetailViewStateProvider).isInfoPanelVisible) state.hideInfoPanel();
    else state.showInfoPanel();
  }

  onTapShare(): void {
    // Nothing to do yet beyond the log line.
  }

  onTapUpload(): void {
    // Nothing to do yet beyond the log line.
  }

  onTapDelete(): void {
    // Nothing to do yet beyond the log line.
  }
}
