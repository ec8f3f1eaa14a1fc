import { Notifier, type Ref } from '@lm/provider';
import type { Observable } from 'rxjs';
import type { ListedMessage, MessageListInfo } from '../../../domain/news/MessageListInfo';

/**
 * A message list of the screens, following a repository's published list (the replayed latest
 * one first), with the loading and error flags of its service's fetches. Each build starts from
 * `initial`, cancels the previous subscription, and the subscription ends with the provider.
 */
export abstract class MessageListState<
  T extends ListedMessage,
  I extends MessageListInfo<T>,
> extends Notifier<I> {
  protected abstract readonly initial: I;

  /** The repository's list stream, watched so that a new repository rebuilds the state. */
  protected abstract listStream(ref: Ref): Observable<readonly T[]>;

  build(ref: Ref): I {
    let building = true;
    let initial = this.initial;
    const subscription = this.listStream(ref).subscribe((newsItems) => {
      if (building) initial = initial.copyWith({ newsItems });
      else this.setNewsItems(newsItems);
    });
    ref.onDispose(() => {
      subscription.unsubscribe();
    });
    building = false;
    return initial;
  }

  setNewsItems(newsItems: readonly T[]): void {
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
