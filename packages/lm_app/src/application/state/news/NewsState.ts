import { newsRepositoryProvider, type NewsItemEntity } from '@lm/domain';
import { notifierProvider, type Ref } from '@lm/provider';
import type { Observable } from 'rxjs';
import { NewsInfo } from '../../../domain/news/NewsInfo';
import { MessageListState } from './MessageListState';

/**
 * The news list of the screens, following the repository's published list (the replayed latest
 * one first), with the loading and error flags of the news service's fetches.
 */
export class NewsState extends MessageListState<NewsItemEntity, NewsInfo> {
  protected readonly initial = NewsInfo.initial;

  protected listStream(ref: Ref): Observable<readonly NewsItemEntity[]> {
    return ref.watch(newsRepositoryProvider).informationListStream;
  }
}

/** The screens' news list; it starts empty each time it is built and fills from the stream. */
export const newsStateProvider = notifierProvider('newsStateProvider', () => new NewsState());
