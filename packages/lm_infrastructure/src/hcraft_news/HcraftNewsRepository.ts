import { Mutex } from 'async-mutex';
import { BehaviorSubject, type Observable } from 'rxjs';
import {
  failureText,
  fireAndForget,
  formatIso8601DateTime,
  HcraftNewsItemEntity,
  isProgrammingError,
  parseIso8601DateTime,
  processWideTimer,
  QuiraAdParsing,
  QuiraCategory,
  type AdMessage,
  type InterfaceHcraftNewsRepository,
  type InterfaceLoggerRepository,
  type InterfaceTlpActionLogClient,
} from '@lm/domain';
import { processWideSqliteEngine } from '../database/processWideSqliteEngine';
import { LoggerRepository } from '../logging/LoggerRepository';
import type { InterfacePreferencesRepository } from '../preferences/InterfacePreferencesRepository';
import { PrefId } from '../preferences/PrefId';
import { PreferencesRepository } from '../preferences/PreferencesRepository';
import { QuiraAdHandler } from '../quira/QuiraAdHandler';
import { QuiraClientSlot } from '../quira/QuiraClientSlot';
import { QuiraInitializationPolicy } from '../quira/QuiraInitializationPolicy';
import { HcraftNewsDatabase } from './HcraftNewsDatabase';
import { HcraftNewsLogHandler } from './HcraftNewsLogHandler';

/** What the look-preset feed uses of the SDK facade. */
export type HcraftNewsAdHandler = Pick<
  QuiraAdHandler,
  'createClient' | 'fetchList' | 'refreshMetadata'
>;

/** The feed is fetched at most once in this time unless forced. */
export const HCRAFT_NEWS_FETCH_INTERVAL_MS = 24 * 60 * 60 * 1000;

export interface HcraftNewsRepositoryOptions {
  readonly database?: HcraftNewsDatabase;
  readonly handler?: HcraftNewsAdHandler;
  readonly policy?: Pick<QuiraInitializationPolicy, 'canInitialize'>;
  readonly preferences?: InterfacePreferencesRepository;
  readonly actionLog?: InterfaceTlpActionLogClient;
  readonly logger?: InterfaceLoggerRepository;
  /** Uniform in [0, 1); the shuffle's source. Not a secure generator: nothing depends on it. */
  readonly random?: () => number;
  /** The current instant; the timer port's clock unless given. */
  readonly now?: () => Date;
}

/**
 * The look-preset news (`HcraftNewsRepository.instance`, one per process): the SDK's look-preset
 * list, fetched at most once a day unless forced, put in display order (priority highest first,
 * shuffled within a priority), kept in its cache across restarts and published as a stream.
 * Every refresh publishes the cache, whether it fetched or not; a failed or skipped fetch keeps
 * the cache and the stored fetch time. The lock serialises client creation and whole refreshes.
 */
export class HcraftNewsRepository implements InterfaceHcraftNewsRepository {
  static #instance: HcraftNewsRepository | undefined;

  static get instance(): HcraftNewsRepository {
    HcraftNewsRepository.#instance ??= new HcraftNewsRepository();
    return HcraftNewsRepository.#instance;
  }

  static resetForTest(): void {
    HcraftNewsRepository.#instance = undefined;
  }

  readonly #options: HcraftNewsRepositoryOptions;
  readonly #lock = new Mutex();
  readonly #list = new BehaviorSubject<readonly HcraftNewsItemEntity[]>([]);
  readonly #handler: HcraftNewsAdHandler;
  readonly #random: () => number;
  readonly #client = new QuiraClientSlot(() => this.#logger());
  readonly #logHandler: HcraftNewsLogHandler;
  #database: HcraftNewsDatabase | undefined;
  #preferences: InterfacePreferencesRepository | undefined;

  constructor(options: HcraftNewsRepositoryOptions = {}) {
    this.#options = options;
    this.#handler = options.handler ?? new QuiraAdHandler();
    this.#random = options.random ?? Math.random;
    const { actionLog } = options;
    this.#logHandler = new HcraftNewsLogHandler(
      () => this.#logger(),
      actionLog === undefined ? undefined : () => actionLog,
    );
  }

  get listStream(): Observable<readonly HcraftNewsItemEntity[]> {
    return this.#list.asObservable();
  }

  async initialize(): Promise<void> {
    try {
      if (!(await this.#policy().canInitialize())) return;
      await this.#lock.runExclusive(() => this.#createClient());
    } catch (error) {
      if (isProgrammingError(error)) throw error;
      this.#logger().e(`Failed to initialize Hcraft Quira SDK: ${failureText(error)}`);
      return;
    }
    fireAndForget(this.#logger(), 'HcraftNewsRepository.requestList', () =>
      this.requestList(false),
    );
  }

  async requestList(forceRefresh: boolean): Promise<void> {
    await this.#lock.runExclusive(async () => {
      try {
        await this.#ensureClientInitialized();
        if (forceRefresh || !(await this.#isWithinFetchInterval())) await this.#fetch();
      } catch (error) {
        if (isProgrammingError(error)) throw error;
        this.#logger().e(`Failed to request Hcraft news list: ${failureText(error)}`);
      }
      await this.#publishFromCache();
    });
  }

  notifyItemOpened(questionnaireId: string, id: string): Promise<void> {
    return this.#logHandler.notifyItemOpened(questionnaireId, id);
  }

  // Caller holds the lock.
  async #ensureClientInitialized(): Promise<void> {
    if (this.#client.current === undefined && (await this.#policy().canInitialize())) {
      await this.#createClient();
    }
  }

  // Caller holds the lock; a creation that fails leaves no client and is only logged.
  async #createClient(): Promise<void> {
    try {
      await this.#client.replace(() => this.#handler.createClient(QuiraCategory.hcraft));
      await this.#handler.refreshMetadata();
    } catch (error) {
      if (isProgrammingError(error)) throw error;
      this.#logger().e(`Failed to initialize Hcraft Quira SDK: ${failureText(error)}`);
    }
  }

  async #isWithinFetchInterval(): Promise<boolean> {
    const stored = await this.#prefs().get(PrefId.hcraftNewsListUpdatedAt);
    if (stored === '') return false;
    let at: Date;
    try {
      at = parseIso8601DateTime(stored);
    } catch {
      return false;
    }
    const elapsed = this.#now().getTime() - at.getTime();
    return elapsed >= 0 && elapsed < HCRAFT_NEWS_FETCH_INTERVAL_MS;
  }

  // Caller holds the lock; without a client nothing is fetched and the stored time stays.
  async #fetch(): Promise<void> {
    const client = this.#client.current;
    if (client === undefined) return;
    await this.#handler.refreshMetadata();
    const ads = await this.#handler.fetchList(QuiraCategory.hcraft, client);
    const items = this.#orderItemsForDisplayCache(ads.map((ad) => this.#mapAdToHcraftNewsItem(ad)));
    await this.#cache().cacheItems(items);
    await this.#prefs().set(PrefId.hcraftNewsListUpdatedAt, formatIso8601DateTime(this.#now()));
    this.#logger().i(`HcraftNewsRepository: fetched ${String(items.length)} items from server`);
  }

  #mapAdToHcraftNewsItem(ad: AdMessage): HcraftNewsItemEntity {
    return new HcraftNewsItemEntity({
      date: QuiraAdParsing.formattedDate(ad, this.#now()),
      dateTime: QuiraAdParsing.dateTime(ad),
      title: ad.title,
      iconUrl: ad.imageUrl ?? undefined,
      isUnread: QuiraAdParsing.isUnread(ad),
      id: QuiraAdParsing.resolvedId(ad),
      questionnaireId: ad.id,
      subTitle: ad.subTitle ?? undefined,
      description: ad.description ?? undefined,
      hcraftId: QuiraAdParsing.hcraftId(ad),
      sampleImageId: QuiraAdParsing.sampleImageId(ad),
      displayPriority: QuiraAdParsing.displayPriority(ad),
    });
  }

  /** Highest priority first; each priority's items shuffled anew. */
  #orderItemsForDisplayCache(items: readonly HcraftNewsItemEntity[]): HcraftNewsItemEntity[] {
    const groups = new Map<number, HcraftNewsItemEntity[]>();
    for (const item of items) {
      const group = groups.get(item.displayPriority);
      if (group === undefined) groups.set(item.displayPriority, [item]);
      else group.push(item);
    }
    return [...groups.keys()]
      .sort((a, b) => b - a)
      .flatMap((priority) => this.#shuffle(groups.get(priority) ?? []));
  }

  /** Fisher–Yates over a copy: for each i from the last down to 1, swap it with a j in 0..i. */
  #shuffle(group: readonly HcraftNewsItemEntity[]): HcraftNewsItemEntity[] {
    const shuffled = [...group];
    for (let i = shuffled.length - 1; i > 0; i -= 1) {
      const j = Math.floor(this.#random() * (i + 1));
      const [atI, atJ] = [shuffled[i], shuffled[j]];
      if (atI === undefined || atJ === undefined) continue;
      shuffled[i] = atJ;
      shuffled[j] = atI;
    }
    return shuffled;
  }

  async #publishFromCache(): Promise<void> {
    try {
      this.#list.next(await this.#cache().getCachedItems());
    } catch (error) {
      if (isProgrammingError(error)) throw error;
      this.#logger().e(`Failed to publish Hcraft news cache: ${failureText(error)}`);
    }
  }

  #cache(): HcraftNewsDatabase {
    this.#database ??=
      this.#options.database ?? new HcraftNewsDatabase({ engine: processWideSqliteEngine.get() });
    return this.#database;
  }

  #prefs(): InterfacePreferencesRepository {
    this.#preferences ??= this.#options.preferences ?? new PreferencesRepository();
    return this.#preferences;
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
