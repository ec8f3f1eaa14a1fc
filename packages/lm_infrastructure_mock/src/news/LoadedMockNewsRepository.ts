/*
 * Keeps the current news list in a BehaviorSubject, so a new listener gets the latest list at
 * once, and replaces that list on each request. A request asks the SDK client for ads once
 * initialize has made one; without a client, or when the SDK fails or returns nothing, it
 * publishes the three static items instead. Marking news as shown rewrites the items in the list,
 * while popup marks are kept apart as a set of ids.
 */
import { BehaviorSubject, Subject, type Observable } from 'rxjs';
import {
  AdPropertyEnvMessage,
  isProgrammingError,
  localIsoDate,
  newestNewsItem,
  NewsItemEntity,
  parseIso8601DateTimeParts,
  QntAdLoadParamsMessage,
  QntAdParamsMessage,
  QuiraClientInformationMessage,
  QuiraDialogSizeMessage,
  QuiraDialogViewAttributeMessage,
  TAVFlexibleParamsMessage,
  TAVParamsMessage,
  textForm,
  type AdMessage,
  type InterfaceQntAdClient,
} from '@lm/domain';
import { mockCode } from '../support/mockCode';
import { mockDebugLine, mockNow } from '../support/mockDebugLine';

/** The mock flavour's entity and window at the SDK (the SDK's staging environment). */
const MOCK_ENTITY_ID = '5D0C3A7E91B24F68';
const MOCK_WINDOW_ID = 'LMMOCKW001';
const MOCK_CLIENT_ID = 'QUIRA-NEWS-REPOSITORY-MOCK';
const DAY_MS = 86_400_000;

/**
 * The code of the mock flavour's news (see `MockNewsRepository`, which writes each call's line):
 * three static items in memory, dated when the mock was made, or the SDK's ads when a client
 * could be created on the phone (the one mock that uses an outside component). Shown and popup
 * marks live in memory until the list is replaced.
 */
export class LoadedMockNewsRepository {
  static readonly mockCode = mockCode;

  readonly #list: BehaviorSubject<readonly NewsItemEntity[]>;
  readonly #pendingPopup = new Subject<void>();
  /**
   * Holds ids, not items, and nothing here empties it, so a popup marked as shown stays marked
   * when a later request publishes a new item with the same id.
   */
  readonly #popupShown = new Set<string>();
  #client: InterfaceQntAdClient | undefined;
  #initialized = false;

  constructor(madeAt: Date) {
    this.#list = new BehaviorSubject<readonly NewsItemEntity[]>(staticItems(madeAt));
  }

  get informationList(): Observable<readonly NewsItemEntity[]> {
    return this.#list.asObservable();
  }

  get pendingPopupNewsItem(): Observable<void> {
    return this.#pendingPopup.asObservable();
  }

  /** The client made by `initialize`; none before it succeeded. */
  get client(): InterfaceQntAdClient | undefined {
    return this.#client;
  }

  async initialize(): Promise<void> {
    // Lowered before the attempt because a failed repeat leaves the earlier client in its field;
    // with the flag down, #buildList ignores that client and uses the static items.
    this.#initialized = false;
    try {
      // The SDK's bridge loads with the first initialisation, not with the first screen.
      const { loadedQntAdClient } = await import('./loadQntAdClient');
      // One parameter record, as a client's configuration holds one.
      this.#client = await loadedQntAdClient.QntAdClient.create(MOCK_CLIENT_ID, {
        params: QntAdParamsMessage.create({
          entityId: MOCK_ENTITY_ID,
          windowId: MOCK_WINDOW_ID,
          env: AdPropertyEnvMessage.stage,
        }),
        option: true,
      });
      this.#initialized = true;
      this.#log('initialize', 'completed');
    } catch (error) {
      // A programming error rejects the promise. Another failure is logged and swallowed, so the
      // caller sees initialize complete and later requests fall back to static items.
      if (isProgrammingError(error)) throw error;
      this.#log('initialize', `failed=${textForm(error)}`);
    }
  }

  async requestNewsList(): Promise<void> {
    // Listeners keep the old list until the new one is ready. The replacement drops earlier shown
    // marks: after markNewsAsShown, a static fallback makes items 1 and 2 unshown again.
    this.#list.next(await this.#buildList());
  }

  getPendingPopupNewsItem(): Promise<NewsItemEntity | undefined> {
    return Promise.resolve(
      newestNewsItem(
        this.#list.value.filter(
          (item) => item.emphasize === 'popup' && !this.#popupShown.has(item.id),
        ),
      ),
    );
  }

  markNewsAsShown(): Promise<void> {
    // Publishes copies in a new array and leaves isUnread alone, so static item 1 becomes shown
    // but stays unread.
    this.#list.next(this.#list.value.map((item) => item.copyWith({ isUnshown: false })));
    return Promise.resolve();
  }

  /**
   * Publishes no list; the recorded ids take effect when getPendingPopupNewsItem next filters the
   * current items.
   */
  markAllPopupNewsItemsAsShown(): Promise<void> {
    for (const item of this.#list.value) {
      if (item.emphasize === 'popup') this.#popupShown.add(item.id);
    }
    return Promise.resolve();
  }

  getQntAdLoadParams(): QntAdLoadParamsMessage {
    return QntAdLoadParamsMessage.create({
      countLimit: 50,
      firstLimit: 10000,
      secondLimit: 5000,
      thirdLimit: 10000,
      country: 'JP',
      reserved6: false,
      uniqueId: 'uniqueId',
      dialogViewAttribute: QuiraDialogViewAttributeMessage.create({
        size: QuiraDialogSizeMessage.create({ width: 360, height: 640 }),
      }),
      clientInformation: QuiraClientInformationMessage.create({
        uniqueId: 'clientId',
        entityId: MOCK_ENTITY_ID,
      }),
      tavParams: TAVParamsMessage.create({
        flexibleParams: TAVFlexibleParamsMessage.create({ params: new Map() }),
      }),
    });
  }

  /**
   * Three cases end in static items: no initialised client, a failed call and an empty answer,
   * each with its own log text. These items are dated by the time of the request, not by madeAt as
   * the first list is.
   */
  async #buildList(): Promise<readonly NewsItemEntity[]> {
    const client = this.#client;
    if (!this.#initialized || client === undefined) {
      this.#log('requestNewsItemList', 'item_list=un-initialized_fallback_static_data');
      return staticItems(this.#now());
    }
    let ads: readonly AdMessage[];
    try {
      ads = await client.getAdList(this.getQntAdLoadParams());
    } catch (error) {
      // Rethrown so that a coding mistake rejects the request and leaves the published list as it
      // was, instead of hiding behind static data.
      if (isProgrammingError(error)) throw error;
      this.#log(
        'requestNewsItemList',
        `item_list=quira_failed_fallback_static_data, error=${textForm(error)}`,
      );
      return staticItems(this.#now());
    }
    if (ads.length === 0) {
      this.#log('requestNewsItemList', 'item_list=quira_empty_fallback_static_data');
      return staticItems(this.#now());
    }
    this.#log('requestNewsItemList', `item_list=quira, count=${String(ads.length)}`);
    return ads.map((ad) => mapAd(ad, this.#now()));
  }

  #now(): Date {
    return mockNow();
  }

  #log(operation: string, detail?: string): void {
    mockDebugLine('MockNewsRepository', operation, detail);
  }
}

/**
 * Each row is item number, days before now, isUnshown and isUnread. With now at noon on 2026-01-14
 * UTC, row [2, 1, true, false] gives mock_news_id_002, dated 24 hours earlier, unshown but already
 * read.
 */
function staticItems(now: Date): readonly NewsItemEntity[] {
  const rows: readonly [number, number, boolean, boolean][] = [
    [1, 0, true, true],
    [2, 1, true, false],
    [3, 2, false, false],
  ];
  return rows.map(([n, daysAgo, isUnshown, isUnread]) => {
    const dateTime = new Date(now.getTime() - daysAgo * DAY_MS);
    return new NewsItemEntity({
      date: localIsoDate(dateTime),
      dateTime,
      title: `[Mock] お知らせタイトル${String(n)}`,
      isUnshown,
      isUnread,
      id: `mock_news_id_00${String(n)}`,
      questionnaireId: `mock_questionnaire_id_00${String(n)}`,
    });
  });
}

/**
 * Turns one SDK ad into a news item, checking the type of each attribute because the map's values
 * are untyped. The ad's custom fields are not read, so an emphasis given there does not reach the
 * item.
 */
function mapAd(ad: AdMessage, now: Date): NewsItemEntity {
  const startTime = ad.attributes.get('startTime');
  let parts: ReturnType<typeof parseIso8601DateTimeParts> | undefined;
  if (typeof startTime === 'string' && startTime !== '') {
    try {
      parts = parseIso8601DateTimeParts(startTime);
    } catch {
      // A malformed start time counts as a missing one: this ad gets the local date of now and no
      // dateTime, and the other ads are still mapped.
      parts = undefined;
    }
  }
  const dateTime = parts?.instant;
  // Just a real boolean counts: true gives isUnread false, while the text 'true' or a missing
  // value gives isUnread true.
  const isRead = ad.attributes.get('isRead');
  const placementId = ad.attributes.get('placementId');
  // For example, a start time of 2026-01-14T23:30:00Z gives the date 2026-01-14 even on a phone
  // whose local day is already the 15th. The id prefers a non-empty placementId and falls back to
  // the ad's id, which is also the questionnaireId.
  return new NewsItemEntity({
    // The date part of the start time as written: a time with a zone is read in UTC.
    date:
      parts === undefined
        ? localIsoDate(now)
        : parts.isUtc
          ? parts.instant.toISOString().slice(0, 10)
          : localIsoDate(parts.instant),
    dateTime,
    title: ad.title === '' ? '[Mock] お知らせ' : ad.title,
    iconUrl: ad.imageUrl ?? undefined,
    isUnshown: true,
    isUnread: typeof isRead === 'boolean' ? !isRead : true,
    id: typeof placementId === 'string' && placementId !== '' ? placementId : ad.id,
    questionnaireId: ad.id,
  });
}
