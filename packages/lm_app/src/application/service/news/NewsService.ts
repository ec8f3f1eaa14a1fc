import { isProgrammingError, newsRepositoryProvider, textForm } from '@lm/domain';
import type { Ref } from '@lm/provider';
import { isInternetAvailableProxyProvider } from '../../proxy/network/isInternetAvailableProxy';
import { newsStateProvider } from '../../state/news/NewsState';

/** A fetch without internet; the repository is not called. */
class NewsOfflineException extends Error {
  override readonly name = 'Exception';
  constructor() {
    super('NewsService: Network is not connected. Skipping fetch.');
  }
  override toString(): string {
    return `Exception: ${this.message}`;
  }
}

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
    const state = this.ref.read(newsStateProvider.notifier);
    const setFlag = (value: boolean): void => {
      if (isInitialLoading) state.setInitialLoading(value);
      else state.setLoading(value);
    };
    setFlag(true);
    state.clearError();
    try {
      if (!this.ref.read(isInternetAvailableProxyProvider)) throw new NewsOfflineException();
      await this.ref
        .read(newsRepositoryProvider)
        .requestNewsList({ isFetchFromServer, isManualFetch: !isInitialLoading });
    } catch (error) {
      if (isProgrammingError(error)) throw error;
      state.setError(error instanceof Error ? error.message : textForm(error));
    } finally {
      setFlag(false);
    }
  }

  async markAllNewsAsShown(): Promise<void> {
    await this.ref.read(newsRepositoryProvider).markNewsAsShown();
  }
}
