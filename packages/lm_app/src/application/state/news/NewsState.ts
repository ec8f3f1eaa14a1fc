import { newsRepositoryProvider, type NewsItemEntity } from '@lm/domain';
import { Notifier, notifierProvider, type Ref } from '@lm/provider';
import { NewsInfo } from '../../../domain/news/NewsInfo';

/**
 * The news list of the screens, following the repository's published list (the replayed latest
 * one first), with the loading and error flags of the news service's fetches.
 */
export class NewsState extends Notifier<NewsInfo> {
  build(ref: Ref): NewsInfo {
    let building = true;
    let initial = NewsInfo.initial;
    const subscription = ref
      .watch(newsRepositoryProvider)
      .informationListStream.subscribe((newsItems) => {
        if (building) initial = initial.copyWith({ newsItems });
        else this.setNewsItems(newsItems);
      });
    ref.onDispose(() => {
      subscription.unsubscribe();
    });
    building = false;
    return initial;
  }

  setNewsItems(newsItems: readonly NewsItemEntity[]): void {
    this.state = this.state.copyWith({ newsItems });
  }

  setLoading(isLoading: boolean): void {
    this.state = this.state.copyWith({ isLoading });
  }

  setInitialLoading(isInitialLoading: boolean): void {
    this.state = this.state.copyWith({ isInitialLoading });
  }

  setError(errorMessage: string): void {
    this.state = this.state.copyWith({ errorMessage });
  }

  clearError(): void {
    this.state = this.state.copyWith({ errorMessage: undefined });
  }
}

/** The screens' news list; it starts empty each time it is built and fills from the stream. */
export const newsStateProvider = notifierProvider('newsStateProvider', () => new NewsState());
