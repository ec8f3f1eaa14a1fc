import { Observable, type Subscription } from 'rxjs';
import {
  StateError,
  type InterfaceNewsRepository,
  type InterfaceQntAdClient,
  type QntAdLoadParamsMessage,
} from '@lm/domain';
import { loadedOnFirstCall } from '../core/loadedOnFirstCall';
import type { NewsRepository } from './NewsRepository';

export interface NewsRepositoryLoadOptions {
  /** Runs before the repository first loads, such as readying the host's SDK. */
  readonly beforeLoad?: () => Promise<void>;
}

/**
 * The process-wide news repository as start-up wires it: its code, the SDK bridge and the cache
 * load with the first call or the first listener of a stream, so the first screen carries none
 * of them. Listeners of a stream get the repository's own stream once it is loaded.
 */
export function createNewsRepository(
  options: NewsRepositoryLoadOptions = {},
): InterfaceNewsRepository {
  let loaded: NewsRepository | undefined;
  let loading: Promise<NewsRepository> | undefined;
  const load = (): Promise<NewsRepository> =>
    (loading ??= (async () => {
      await options.beforeLoad?.();
      return import('./NewsRepository');
    })().then(
      (module) => (loaded = module.NewsRepository.instance),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  const stream = <T>(of: (repository: NewsRepository) => Observable<T>): Observable<T> =>
    new Observable<T>((subscriber) => {
      let inner: Subscription | undefined;
      let closed = false;
      load().then(
        (repository) => {
          if (!closed) inner = of(repository).subscribe(subscriber);
        },
        (error: unknown) => {
          subscriber.error(error);
        },
      );
      return () => {
        closed = true;
        inner?.unsubscribe();
      };
    });

  const operations = loadedOnFirstCall(load, [
    'initialize',
    'requestNewsList',
    'getPendingPopupNewsItem',
    'markNewsAsShown',
    'markAllPopupNewsItemsAsShown',
    'notifyNewsItemOpened',
    'notifyNewsItemLinkClicked',
    'sendNewsItemImpressionBeacon',
  ]);
  return Object.freeze({
    ...operations,
    informationListStream: stream((repository) => repository.informationListStream),
    pendingPopupNewsItemStream: stream((repository) => repository.pendingPopupNewsItemStream),
    getQntAdLoadParams: (): QntAdLoadParamsMessage => {
      // Only a screen that shows a news item asks, and a list has loaded the repository by then.
      if (loaded === undefined) throw new StateError('The news repository is not loaded yet');
      return loaded.getQntAdLoadParams();
    },
    get qntAdClient(): InterfaceQntAdClient | undefined {
      return loaded?.qntAdClient;
    },
  });
}

/** Forgets the process-wide news repository; for tests. */
export async function resetNewsRepository(): Promise<void> {
  (await import('./NewsRepository')).NewsRepository.resetForTest();
}
