import type { Observable } from 'rxjs';
import { contractGuard } from '../core/ContractGuard';
import { repositoryProvider } from '../core/repositoryProvider';
import type { HcraftNewsItemEntity } from './HcraftNewsItemEntity';
import type { InterfaceNewsFeedInitializer } from './InterfaceNewsFeedInitializer';

/**
 * The look-preset news: fetched from the news source at most once a day unless forced, kept in
 * display order, and published as a list.
 */
export interface InterfaceHcraftNewsRepository extends InterfaceNewsFeedInitializer {
  /** Prepares the feed's client when the policy allows and starts a refresh; never fails. */
  initialize(): Promise<void>;
  /** Fetches when forced or when the last fetch is a day old, then publishes; never fails. */
  requestList(forceRefresh: boolean): Promise<void>;
  /** The latest list, replayed to every new listener. */
  readonly listStream: Observable<readonly HcraftNewsItemEntity[]>;
  /** Sends the opened-card log; its failure is logged there, not passed on. */
  notifyItemOpened(questionnaireId: string, id: string): Promise<void>;
}

export const hcraftNewsRepositoryContract = contractGuard<InterfaceHcraftNewsRepository>(
  'InterfaceHcraftNewsRepository',
  { initialize: true, requestList: true, notifyItemOpened: true },
);

/**
 * The look-preset news repository; start-up provides it per flavour. A flavour without one
 * leaves it unprovided, and its readers treat the failed read as an empty feed.
 */
export const hcraftNewsRepositoryProvider = repositoryProvider<InterfaceHcraftNewsRepository>(
  'hcraftNewsRepositoryProvider',
);
