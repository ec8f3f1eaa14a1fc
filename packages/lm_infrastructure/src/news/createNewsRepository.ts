import {
  StateError,
  type InterfaceNewsRepository,
  type InterfaceQntAdClient,
  type QntAdLoadParamsMessage,
  FirstCallLoader,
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
  const loader = new FirstCallLoader<NewsRepository>(async () => {
    await options.beforeLoad?.();
    return (await import('./NewsRepository')).NewsRepository.instance;
  });
  const operations = loader.operations([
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
    informationListStream: loader.stream((repository) => repository.informationListStream),
    pendingPopupNewsItemStream: loader.stream(
      (repository) => repository.pendingPopupNewsItemStream,
    ),
    getQntAdLoadParams: (): QntAdLoadParamsMessage => {
      // Only a screen that shows a news item asks, and a list has loaded the repository by then.
      const loaded = loader.loaded;
      if (loaded === undefined) throw new StateError('The news repository is not loaded yet');
      return loaded.getQntAdLoadParams();
    },
    get qntAdClient(): InterfaceQntAdClient | undefined {
      return loader.loaded?.qntAdClient;
    },
  });
}

/** Forgets the process-wide news repository; for tests. */
export async function resetNewsRepository(): Promise<void> {
  (await import('./NewsRepository')).NewsRepository.resetForTest();
}
