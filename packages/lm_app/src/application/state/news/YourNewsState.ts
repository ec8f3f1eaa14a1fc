import { yourNewsRepositoryProvider, type YourNewsItemEntity } from '@lm/domain';
import { notifierProvider, type Ref } from '@lm/provider';
import type { Observable } from 'rxjs';
import { YourNewsInfo } from '../../../domain/news/YourNewsInfo';
import { MessageListState } from './MessageListState';

/**
 * The personal news of the screens, following the repository's published list (the replayed
 * latest one first), with the loading and error flags of the personal-news service's fetches.
 */
export class YourNewsState extends MessageListState<YourNewsItemEntity, YourNewsInfo> {
  protected readonly initial = YourNewsInfo.initial;

  protected listStream(ref: Ref): Observable<readonly YourNewsItemEntity[]> {
    return ref.watch(yourNewsRepositoryProvider).informationListStream;
  }
}

/** The screens' personal news; it starts empty each time it is built and fills from the stream. */
export const yourNewsStateProvider = notifierProvider(
  'yourNewsStateProvider',
  () => new YourNewsState(),
);
