import { defer, from, switchMap, type Observable } from 'rxjs';
import {
  StateError,
  type InterfaceNewsRepository,
  type InterfaceQntAdClient,
  type NewsItemEntity,
  type NewsListRequest,
  type QntAdLoadParamsMessage,
} from '@lm/domain';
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
    defer(() => from(load())).pipe(switchMap(of));
  const informationListStream = stream((repository) => repository.informationListStream);
  const pendingPopupNewsItemStream = stream((repository) => repository.pendingPopupNewsItemStream);

  return Object.freeze({
    initialize: async () => (await load()).initialize(),
    requestNewsList: async (request: NewsListRequest) => (await load()).requestNewsList(request),
    informationListStream,
    pendingPopupNewsItemStream,
    getPendingPopupNewsItem: async (): Promise<NewsItemEntity | undefined> =>
      (await load()).getPendingPopupNewsItem(),
    markNewsAsShown: async () => (await load()).markNewsAsShown(),
    markAllPopupNewsItemsAsShown: async () => (await load()).markAllPopupNewsItemsAsShown(),
    notifyNewsItemOpened: async (questionnaireId: string, placementId: string) =>
      (await load()).notifyNewsItemOpened(questionnaireId, placementId),
    notifyNewsItemLinkClicked: async (questionnaireId: string, placementId: string, url: string) =>
      (await load()).notifyNewsItemLinkClicked(questionnaireId, placementId, url),
    sendNewsItemImpressionBeacon: async (questionnaireId: string) =>
      (await load()).sendNewsItemImpressionBeacon(questionnaireId),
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
