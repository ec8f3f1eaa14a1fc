import type { Observable } from 'rxjs';
import { contractGuard } from '../core/ContractGuard';
import { repositoryProvider } from '../core/repositoryProvider';
import type { YourNewsItemEntity } from './YourNewsItemEntity';

/** The user's personal news: fetched from the cloud, cached across restarts, published as a list. */
export interface InterfaceYourNewsRepository {
  /** Fetches, caches and publishes the list; a failure is logged and keeps the last list. */
  requestYourNewsList(request: { readonly isFetchFromServer: boolean }): Promise<void>;
  /** The latest list, replayed to every new listener; empty until a fetch or a marking. */
  readonly informationListStream: Observable<readonly YourNewsItemEntity[]>;
  /** Reports `items` read to the server, then in the cache; false after a logged failure. */
  markYourNewsAsRead(items: readonly YourNewsItemEntity[]): Promise<boolean>;
  /** Marks every cached item as seen and publishes the list again. */
  markYourNewsAsShown(): Promise<void>;
  notifyYourNewsItemOpened(id: string): Promise<void>;
  notifyYourNewsItemLinkClicked(id: string): Promise<void>;
}

export const yourNewsRepositoryContract = contractGuard<InterfaceYourNewsRepository>(
  'InterfaceYourNewsRepository',
  {
    requestYourNewsList: true,
    markYourNewsAsRead: true,
    markYourNewsAsShown: true,
    notifyYourNewsItemOpened: true,
    notifyYourNewsItemLinkClicked: true,
  },
);

/** The personal news; start-up provides the process-wide one (or the mock) per flavour. */
export const yourNewsRepositoryProvider = repositoryProvider<InterfaceYourNewsRepository>(
  'yourNewsRepositoryProvider',
);
