/*
 * Fetches the maker's news through the SDK, stores it in a SQLite-backed cache and publishes what
 * the cache then holds, so subscribers see cached items and not the raw ads. A request refreshes
 * the metadata, takes the lock, makes sure there is a client, fetches and caches, and then emits
 * the list and, when a popup is waiting, a popup signal. Opening, link-click and download events
 * go to a separate action log whose ordinary failures are logged and swallowed. Programming errors
 * are rethrown wherever this code catches.
 */
import { Mutex } from 'async-mutex';
import { BehaviorSubject, Subject, type Observable } from 'rxjs';
import {
  failureText,
  isProgrammingError,
  newestNewsItem,
  NewsItemEntity,
  processWideTimer,
  processWideTlpActionLogClient,
  QuiraAdParsing,
  QuiraCategory,
  TlpNewsListItem,
  type AdMessage,
  type InterfaceLoggerRepository,
  type InterfaceNewsRepository,
  type InterfaceQntAdClient,
  type InterfaceTlpActionLogClient,
  type NewsListRequest,
  type QntAdLoadParamsMessage,
} from '@lm/domain';
import { QUIRA_ENTITY_ID } from '@lm/ad-sdk-bridge';
import { processWideSqliteEngine } from '../database/processWideSqliteEngine';
import { LoggerRepository } from '../logging/LoggerRepository';
import { QuiraAdHandler } from '../quira/QuiraAdHandler';
import { QuiraClientSlot } from '../quira/QuiraClientSlot';
import { QuiraInitializationPolicy } from '../quira/QuiraInitializationPolicy';
import { NewsDatabase } from './NewsDatabase';

/** What the news feed uses of the SDK facade. */
export type NewsAdHandler = Pick<
  QuiraAdHandler,
  | 'createClient'
  | 'fetchList'
  | 'getLoadParams'
  | 'refreshMetadata'
  | 'sendImpressionBeacon'
  | 'registerPushDevice'
  | 'shouldShowAlwaysAsRead'
>;

export interface NewsRepositoryOptions {
  readonly database?: NewsDatabase;
  readonly handler?: NewsAdHandler;
  readonly policy?: Pick<QuiraInitializationPolicy, 'canInitialize'>;
  readonly actionLog?: InterfaceTlpActionLogClient;
  readonly logger?: InterfaceLoggerRepository;
  /** Today, for items without a start time; the timer port's clock unless given. */
  readonly now?: () => Date;
}

/**
 * The maker's news (`NewsRepository.instance`, one per process): the SDK's news list, kept in
 * the news cache across restarts and published as a stream. Its lock serialises the client's
 * creation and the fetches; it is not re-entrant, so the client helpers assume the caller holds
 * it.
 */
export class NewsRepository implements InterfaceNewsRepository {
  static #instance: NewsRepository | undefined;

  static get instance(): NewsRepository {
    NewsRepository.#instance ??= new NewsRepository();
    return NewsRepository.#instance;
  }

  /**
   * Drops the shared reference and nothing more: an instance someone still holds keeps working
   * with its own streams, client and database.
   */
  static resetForTest(): void {
    NewsRepository.#instance = undefined;
  }

  /**
   * Kept whole because the policy, logger, action log and clock are looked up at each use, so a
   * process-wide default need not exist yet when the repository is constructed. The handler is the
   * exception and is fixed in the constructor.
   */
  readonly #options: NewsRepositoryOptions;
  readonly #lock = new Mutex();
  /**
   * Starts empty and replays its latest value, so a new subscriber gets a list at once, and that
   * list is empty until a request or `markNewsAsShown` publishes the cache.
   */
  readonly #list = new BehaviorSubject<readonly NewsItemEntity[]>([]);
  /**
   * Holds no value: a subscriber that arrives after a signal misses it and has to ask
   * `getPendingPopupNewsItem` instead.
   */
  readonly #pendingPopup = new Subject<void>();
  readonly #handler: NewsAdHandler;
  readonly #client = new QuiraClientSlot(() => this.#logger());
  #database: NewsDatabase | undefined;

  constructor(options: NewsRepositoryOptions = {}) {
    this.#options = options;
    this.#handler = options.handler ?? new QuiraAdHandler();
  }

  get informationListStream(): Observable<readonly NewsItemEntity[]> {
    return this.#list.asObservable();
  }

  get pendingPopupNewsItemStream(): Observable<void> {
    return this.#pendingPopup.asObservable();
  }

  get qntAdClient(): InterfaceQntAdClient | undefined {
    return this.#client.current;
  }

  async initialize(): Promise<void> {
    if (!(await this.#policy().canInitialize())) return;
    await this.#lock.runExclusive(async () => {
      await this.#handler.refreshMetadata();
      // Goes through `#createClient` even when a client exists, unlike a request, which keeps the
      // current one. An ordinary creation failure is swallowed there, so the push device is
      // registered all the same; a failed metadata refresh rejects to the caller and skips both
      // steps.
      await this.#createClient();
      await this.#handler.registerPushDevice();
    });
  }

  async requestNewsList(_request: NewsListRequest): Promise<void> {
    // Every call fetches; whether it was a manual one does not change what is fetched.
    try {
      // Runs before the lock is taken, so a request may refresh the metadata while another one is
      // still fetching. A failure here ends in the catch below and leaves the published list as it
      // was.
      await this.#handler.refreshMetadata();
      await this.#lock.runExclusive(async () => {
        await this.#ensureClientInitialized();
        const client = this.#client.current;
        // Without a client the fetch is skipped but the cached list is still published. When the
        // fetch itself throws, neither the list nor the popup signal is sent.
        if (client !== undefined) await this.#fetchAndCache(client);
        this.#list.next(await this.#cache().getCachedNewsItems());
        // Signals again on each successful request for as long as a popup item stays unshown;
        // `markAllPopupNewsItemsAsShown` is what ends it.
        if ((await this.getPendingPopupNewsItem()) !== undefined) this.#pendingPopup.next();
      });
    } catch (error) {
      if (isProgrammingError(error)) throw error;
      this.#logger().e(`Failed to request news list: ${failureText(error)}`);
    }
  }

  async getPendingPopupNewsItem(): Promise<NewsItemEntity | undefined> {
    return newestNewsItem(await this.#cache().getUnshownPopupNewsItems());
  }

  async markNewsAsShown(): Promise<void> {
    await this.#cache().markAllAsShown();
    this.#list.next(await this.#cache().getCachedNewsItems());
  }

  /**
   * Publishes nothing, unlike `markNewsAsShown`, so subscribers of the list see no new emission
   * from this call.
   */
  async markAllPopupNewsItemsAsShown(): Promise<void> {
    await this.#cache().markAllPopupsAsShown();
  }

  async notifyNewsItemOpened(questionnaireId: string, placementId: string): Promise<void> {
    this.#logger().i(
      `NewsRepository.notifyNewsItemOpened(questionnaireId: ${questionnaireId}, placementId: ${placementId})`,
    );
    await this.#sendEvent('NewsOpened', (log) =>
      log.notifyNewsOpened({ questionnaireId, placementId }),
    );
  }

  async notifyNewsItemLinkClicked(
    questionnaireId: string,
    placementId: string,
    url: string,
  ): Promise<void> {
    this.#logger().i(
      `NewsRepository.notifyNewsItemLinkClicked(questionnaireId: ${questionnaireId}, placementId: ${placementId}, url: ${url})`,
    );
    await this.#sendEvent('NewsClicked', (log) =>
      log.notifyNewsClicked({ questionnaireId, placementId, linkUrl: url }),
    );
  }

  async sendNewsItemImpressionBeacon(questionnaireId: string): Promise<void> {
    const client = this.#client.current;
    if (client === undefined) {
      this.#logger().i(
        `sendNewsItemImpressionBeacon: skipped (client not initialized), questionnaireId=${questionnaireId}`,
      );
      return;
    }
    await this.#handler.sendImpressionBeacon(client, questionnaireId);
  }

  getQntAdLoadParams(): QntAdLoadParamsMessage {
    return this.#handler.getLoadParams(QuiraCategory.news);
  }

  // Caller holds the lock.
  async #ensureClientInitialized(): Promise<void> {
    // The client is checked first, so the policy is not asked again once a client exists.
    if (this.#client.current === undefined && (await this.#policy().canInitialize())) {
      await this.#createClient();
    }
  }

  /** Replaces the client by the slot's rule; the caller holds the lock. */
  async #createClient(): Promise<void> {
    try {
      // A false answer means the slot did not take a new client, so the creation line below is not
      // logged.
      if (!(await this.#client.replace(() => this.#handler.createClient(QuiraCategory.news)))) {
        return;
      }
      this.#logger().i(
        `Quira SDK client created: entityId=${QUIRA_ENTITY_ID}, windowId=${QuiraCategory.news.windowId}, environment=prod`,
      );
    } catch (error) {
      if (isProgrammingError(error)) throw error;
      this.#logger().e(`Failed to initialize Quira SDK: ${failureText(error)}`);
    }
  }

  async #fetchAndCache(client: InterfaceQntAdClient): Promise<void> {
    const ads = await this.#handler.fetchList(QuiraCategory.news, client);
    const items = ads.map((ad) => this.#mapAdToNewsItem(ad));
    // Caching comes before the action log events, so a failed write reports no download. Each
    // event below catches its own ordinary failure, so one that fails stops neither the next event
    // nor the publishing of the list.
    await this.#cache().cacheNewsItems(items, this.#handler.shouldShowAlwaysAsRead);
    this.#logger().i(`NewsRepository: fetched ${String(items.length)} items from server`);
    await this.#sendEvent('DownloadNews', (log) =>
      log.notifyDownloadNews(
        items.map((item) => new TlpNewsListItem(item.questionnaireId, item.id)),
      ),
    );
    await this.#sendEvent('ConnectedDeviceInfo', (log) => log.notifyConnectedDeviceInfo());
    await this.#sendEvent('ExifLensInfo', (log) => log.notifyExifLensInfo());
  }

  /**
   * Maps each ad to an unshown item without looking at the cache. `questionnaireId` is the ad's
   * raw id, which the impression beacon is sent with, while `id` is the resolved one; the two must
   * not be swapped.
   */
  #mapAdToNewsItem(ad: AdMessage): NewsItemEntity {
    return new NewsItemEntity({
      date: QuiraAdParsing.formattedDate(ad, this.#now()),
      dateTime: QuiraAdParsing.dateTime(ad),
      title: ad.title,
      iconUrl: ad.imageUrl ?? undefined,
      isUnshown: true,
      isUnread: this.#handler.shouldShowAlwaysAsRead ? false : QuiraAdParsing.isUnread(ad),
      id: QuiraAdParsing.resolvedId(ad),
      questionnaireId: ad.id,
      emphasize: QuiraAdParsing.emphasize(ad),
    });
  }

  async #sendEvent(
    name: string,
    send: (log: InterfaceTlpActionLogClient) => Promise<void>,
  ): Promise<void> {
    try {
      // The process-wide client is looked up inside the try, so a failing lookup is handled like a
      // failing send.
      await send(this.#options.actionLog ?? processWideTlpActionLogClient.get());
    } catch (error) {
      if (isProgrammingError(error)) throw error;
      this.#logger().e(`Failed to send ${name} action log: ${failureText(error)}`);
    }
  }

  #cache(): NewsDatabase {
    this.#database ??=
      this.#options.database ??
      new NewsDatabase({ engine: processWideSqliteEngine.get(), logger: this.#logger() });
    return this.#database;
  }

  #policy(): Pick<QuiraInitializationPolicy, 'canInitialize'> {
    return this.#options.policy ?? QuiraInitializationPolicy.instance;
  }

  #logger(): InterfaceLoggerRepository {
    return this.#options.logger ?? LoggerRepository.instance;
  }

  #now(): Date {
    return this.#options.now?.() ?? new Date(processWideTimer.get().now());
  }
}
