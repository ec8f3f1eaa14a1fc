import { yourNewsRepositoryProvider } from '@lm/domain';
import type { Ref } from '@lm/provider';
import { isSignedInProxyProvider } from '../../proxy/account/isSignedInProxy';
import { isInternetAvailableProxyProvider } from '../../proxy/network/isInternetAvailableProxy';
import { yourNewsStateProvider } from '../../state/news/YourNewsState';
import { MessageListOfflineException, runMessageListFetch } from './runMessageListFetch';

/** What `requestYourNewsList` fetches. */
export interface RequestYourNewsListOptions {
  readonly isFetchFromServer?: boolean;
  readonly isInitialLoading?: boolean;
}

/** The loading and error handling around a personal-news fetch, and the shown marking. */
export class YourNewsService {
  constructor(readonly ref: Ref) {}

  /**
   * Fetches the list for a signed-in user (nothing otherwise), showing the initial or the later
   * loading flag meanwhile; a failure is kept as the state's error text and the operation
   * completes.
   */
  async requestYourNewsList({
    isFetchFromServer = true,
    isInitialLoading = false,
  }: RequestYourNewsListOptions = {}): Promise<void> {
    if (!this.ref.read(isSignedInProxyProvider)) return;
    await runMessageListFetch(
      this.ref.read(yourNewsStateProvider.notifier),
      isInitialLoading,
      async () => {
        if (!this.ref.read(isInternetAvailableProxyProvider)) {
          throw new MessageListOfflineException('YourNewsService');
        }
        await this.ref.read(yourNewsRepositoryProvider).requestYourNewsList({ isFetchFromServer });
      },
    );
  }

  async markAllYourNewsAsShown(): Promise<void> {
    await this.ref.read(yourNewsRepositoryProvider).markYourNewsAsShown();
  }
}
