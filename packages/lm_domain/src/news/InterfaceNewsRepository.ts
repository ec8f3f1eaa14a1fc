import type { Observable } from 'rxjs';
import { contractGuard } from '../core/ContractGuard';
import { repositoryProvider } from '../core/repositoryProvider';
import type { InterfaceQntAdClient } from '../quira/InterfaceQntAdClient';
import type { QntAdLoadParamsMessage } from '../quira/message/QntAdLoadParamsMessage';
import type { InterfaceNewsFeedInitializer } from './InterfaceNewsFeedInitializer';
import type { NewsItemEntity } from './NewsItemEntity';

export interface NewsListRequest {
  /** Every caller asks the server. */
  readonly isFetchFromServer: boolean;
  /** A pull-to-refresh or another fetch after a screen's first. */
  readonly isManualFetch: boolean;
}

/** The maker's news: fetched through the SDK, cached across restarts, published as a list. */
export interface InterfaceNewsRepository extends InterfaceNewsFeedInitializer {
  /** Prepares the SDK client when the SDK may start; never fails for an ordinary failure. */
  initialize(): Promise<void>;
  /** Fetches, caches and publishes the list; a failure is logged and keeps the last list. */
  requestNewsList(request: NewsListRequest): Promise<void>;
  /** The latest list, replayed to every new listener; empty until a fetch publishes. */
  readonly informationListStream: Observable<readonly NewsItemEntity[]>;
  /** A bare event after a fetch that left a popup item pending; no replay. */
  readonly pendingPopupNewsItemStream: Observable<void>;
  /** The newest unread popup item not yet shown as a popup. */
  getPendingPopupNewsItem(): Promise<NewsItemEntity | undefined>;
  /** Marks every cached item as seen and publishes the list again. */
  markNewsAsShown(): Promise<void>;
  /** Records every popup item as shown as a popup; publishes nothing. */
  markAllPopupNewsItemsAsShown(): Promise<void>;
  notifyNewsItemOpened(questionnaireId: string, placementId: string): Promise<void>;
  notifyNewsItemLinkClicked(
    questionnaireId: string,
    placementId: string,
    url: string,
  ): Promise<void>;
  sendNewsItemImpressionBeacon(questionnaireId: string): Promise<void>;
  /** The SDK load parameters of the news category. */
  getQntAdLoadParams(): QntAdLoadParamsMessage;
  /** The current SDK client, absent until one is created. */
  readonly qntAdClient: InterfaceQntAdClient | undefined;
}

export const newsRepositoryContract = contractGuard<InterfaceNewsRepository>(
  'InterfaceNewsRepository',
  {
    initialize: true,
    requestNewsList: true,
    getPendingPopupNewsItem: true,
    markNewsAsShown: true,
    markAllPopupNewsItemsAsShown: true,
    notifyNewsItemOpened: true,
    notifyNewsItemLinkClicked: true,
    sendNewsItemImpressionBeacon: true,
    getQntAdLoadParams: true,
  },
);

/** The news repository; start-up provides the process-wide one (or the mock) per flavour. */
export const newsRepositoryProvider =
  repositoryProvider<InterfaceNewsRepository>('newsRepositoryProvider');
