import { newsRepositoryProvider } from '@lm/domain';
import type { Ref } from '@lm/provider';
import { isInternetAvailableProxyProvider } from '../../proxy/network/isInternetAvailableProxy';
import { newsStateProvider } from '../../state/news/NewsState';
import { MessageListOfflineException, runMessageListFetch } from './runMessageListFetch';

/** The loading and error handling around a news fetch, and the shown marking. */
export class NewsService {
  constructor(private readonly ref: Ref) {}

  /**
   * Fetches the list, showing the initial or the later loading flag meanwhile; a failure is
   * kept as the state's error text and the operation completes.
   */
  async requestNewsList({
    isFetchFromServer = true,
    isInitialLoading,
  }: {
    isFetchFromServer?: boolean;
    isInitialLoading: boolean;
  }): Promise<void> {
    await runMessageListFetch(
      this.ref.read(newsStateProvider.notifier),
      isInitialLoading,
      async () => {
        if (!this.ref.read(isInternetAvailableProxyProvider)) {
          throw new MessageListOfflineException('NewsService');
        }
        await this.ref
          .read(newsRepositoryProvider)
          .requestNewsList({ isFetchFromServer, isManualFetch: !isInitialLoading });
      },
    );
  }

  async markAllNewsAsShown(): Promise<void> {
    await this.ref.read(newsRepositoryProvider).markNewsAsShown();
  }
}
