import { networkRepositoryProvider, ProgressStyle } from '@lm/domain';
import type { Ref } from '@lm/provider';
import { RetryAction } from '../../../../domain/dialog/enum/RetryAction';
import { progressStatusProvider } from '../../../state/progress_status/ProgressStatus';
import { dialogServiceProvider } from '../../dialog/dialogServiceProvider';

/** What the failed attempt hands over. */
export interface NavigateErrorRetry {
  /** Tries to open the content again; true when it opened. */
  readonly onRetry: () => Promise<boolean>;
}

/**
 * What the app does when network content failed to open: online, the failure has another cause
 * and the user hears so once; offline, the user may retry as often as they like, with the
 * progress overlay over each retry, until one opens the content or the user stops.
 */
export class NetworkErrorService {
  constructor(readonly ref: Ref) {}

  async handleErrorOnNavigateToSpecificScreen({ onRetry }: NavigateErrorRetry): Promise<void> {
    const dialogs = this.ref.read(dialogServiceProvider);
    // Asked once: a connection that comes back during the retries changes nothing here.
    if (this.ref.read(networkRepositoryProvider).getIsInternetAvailable()) {
      await dialogs.confirmOtherInternetError();
      return;
    }
    for (;;) {
      if ((await dialogs.requestRetryGetNetworkContent()) !== RetryAction.retry) return;
      const progress = this.ref.read(progressStatusProvider.notifier);
      progress.startProgress(ProgressStyle.iconOnly);
      let opened: boolean;
      try {
        opened = await onRetry();
      } finally {
        progress.stopProgress();
      }
      if (opened) return;
    }
  }
}
