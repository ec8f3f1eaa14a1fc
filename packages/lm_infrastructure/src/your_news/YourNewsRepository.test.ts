/*
 * Exercises the personal-news repository together with its real mapping and cache table code,
 * replacing only what lies at its edges: the cloud, the preferences, the log, the action log and
 * the storage engine. A test seeds the fake cloud or the cache, calls the repository, then checks
 * the published list, the cached rows, the requests sent or the lines logged. What the fake
 * answers is read at the moment of a call, so contents and failure switches must be set before the
 * call they should affect. Each test builds its own collaborators; the time zone of the process is
 * the one thing they share.
 */
import type { YourNewsItemEntity } from '@lm/domain';
import { RecordingTlpActionLogClient, ServiceCallJournal } from '@lm/domain';
import { firstValueFrom } from 'rxjs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { LMNotificationsInfo } from '../cloud/model/LMNotificationsInfo';
import type { LMNotificationsRequest } from '../cloud/model/LMNotificationsRequest';
import {
  LMNotificationsStatusUpdateInfo,
  type LMNotificationsStatusUpdateRequest,
} from '../cloud/model/LMNotificationsStatusUpdateRequest';
import { MemoryPreferences } from '../cloud/testing/MemoryPreferences';
import { LineLog, testEnvironment } from '../cloud/testing/testClientContext';
import { MemorySqliteEngine } from '../database/MemorySqliteEngine';
import { PrefId } from '../preferences/PrefId';
import { YourNewsDatabase } from './YourNewsDatabase';
import { YourNewsRepository, type YourNewsCloud } from './YourNewsRepository';

// Local times below are read in this zone, whatever the machine's.
const ZONE = 'Asia/Tokyo';
/**
 * Stays undefined when the variable was not set at all, which the restore below must tell apart
 * from a set value.
 */
let savedZone: string | undefined;
beforeAll(() => {
  savedZone = process.env.TZ;
  process.env.TZ = ZONE;
});
afterAll(() => {
  // Assigning undefined to an environment variable would store the text "undefined" as the zone,
  // so an unset variable is restored by deleting it.
  if (savedZone === undefined) delete process.env.TZ;
  else process.env.TZ = savedZone;
});

type Content = Record<string, unknown>;

/**
 * The overrides are spread last, so a test can replace any default, even with null. The default
 * delivery time is midnight UTC on the same calendar day, so its UTC date is 2026/01/10.
 */
const content = (id: string, fields: Content = {}): Content => ({
  content_id: id,
  delivery_at: '2026-01-10T09:00:00+09:00',
  category: 'service',
  title: `Title ${id}`,
  description: `Body ${id}`,
  status: 'unread',
  ...fields,
});

/** The cloud's two calls: its contents per fetch, its status updates as sent, failures when asked. */
class FakeCloud implements YourNewsCloud {
  /**
   * Null stands for an answer that carries no list, which the repository must treat like an empty
   * one.
   */
  contents: readonly Content[] | null = [];
  readonly requests: LMNotificationsRequest[] = [];
  readonly updates: LMNotificationsStatusUpdateRequest[] = [];
  failFetch = false;
  failUpdate = false;

  getLMNotifications(request: LMNotificationsRequest): Promise<LMNotificationsInfo> {
    // Recorded before the failure check, so a call that is about to fail still counts as made.
    this.requests.push(request);
    if (this.failFetch) return Promise.reject(new Error('server unreachable'));
    // The answer goes through the real JSON parser, so snake_case test contents reach the mapper
    // just as parsed server data would.
    return Promise.resolve(
      LMNotificationsInfo.fromJson({
        your_contents: { unread_count: 0, contents: this.contents },
      }),
    );
  }

  updateLMNotificationsStatus(
    request: LMNotificationsStatusUpdateRequest,
  ): Promise<LMNotificationsStatusUpdateInfo> {
    this.updates.push(request);
    if (this.failUpdate) return Promise.reject(new Error('server unreachable'));
    // The repository ignores what this answer holds; it only matters that the promise fulfils,
    // because that lets the cache update go ahead.
    return Promise.resolve(LMNotificationsStatusUpdateInfo.fromJson({ contents: [] }));
  }
}

/**
 * Builds one isolated set of collaborators per call, so nothing cached or recorded leaks between
 * tests. The region decides whether the repository asks the cloud at all: 'CN' makes it skip the
 * request.
 */
function setUp({ region = 'JP' }: { region?: string } = {}) {
  const cloud = new FakeCloud();
  const preferences = new MemoryPreferences();
  const log = new LineLog();
  const actionLog = new RecordingTlpActionLogClient(new ServiceCallJournal());
  const database = new YourNewsDatabase({ engine: new MemorySqliteEngine() });
  const repository = new YourNewsRepository({
    cloud,
    preferences,
    logger: log,
    actionLog,
    database,
    environment: { ...testEnvironment, getCountryRegion: () => Promise.resolve(region) },
  });
  // The stream replays its current value to a new subscriber, so this resolves with the list as
  // last published, not with a future one. It does not read the cache: rows written directly to
  // the database stay invisible here until the repository publishes.
  const latest = () => firstValueFrom(repository.informationListStream);
  return { cloud, preferences, log, actionLog, database, repository, latest };
}

/**
 * The repository fetches whatever this flag says; the value only satisfies the parameter type.
 */
const fetch = { isFetchFromServer: true };

describe('YourNewsRepository mapping', () => {
  // Each row gives the content fields to override and the entity fields to expect. Months in
  // Date.UTC count from zero, so 3 is April. For example, 08:00 at +09:00 is 23:00 UTC on the day
  // before, hence the date 2024/04/30. The zone-less 08:00 is the same instant when read in Tokyo,
  // but keeps its written date 2024/05/01.
  it.each<[string, Content, Partial<Record<keyof YourNewsItemEntity, unknown>>]>([
    [
      'a time with Z: its UTC date and that instant',
      { delivery_at: '2024-05-01T10:00:00Z' },
      { date: '2024/05/01', dateTime: new Date(Date.UTC(2024, 4, 1, 10)) },
    ],
    [
      'a time with an offset: the date of its UTC fields',
      { delivery_at: '2024-05-01T08:00:00+09:00' },
      { date: '2024/04/30', dateTime: new Date(Date.UTC(2024, 3, 30, 23)) },
    ],
    [
      'a zone-less time: its local date in the local zone',
      { delivery_at: '2024-05-01T08:00:00' },
      { date: '2024/05/01', dateTime: new Date(Date.UTC(2024, 3, 30, 23)) },
    ],
    [
      'no date-time: the text itself, no time',
      { delivery_at: 'tomorrow' },
      { date: 'tomorrow', dateTime: undefined },
    ],
    ['status "read": read', { status: 'read' }, { isUnread: false }],
    ['another status: unread', { status: 'READ' }, { isUnread: true }],
    ['the empty status: unread', { status: '' }, { isUnread: true }],
    ['no options: no target', {}, { targetScreen: undefined }],
    [
      'a target that names no screen: kept as it is',
      { options: { click_action_pull: 'Show_Home_Screen' } },
      { targetScreen: 'Show_Home_Screen' },
    ],
    [
      'addresses and a body with its line breaks',
      { content_url: 'https://example.com/p', image_url: null, description: 'One\n\nTwo' },
      { url: 'https://example.com/p', iconUrl: undefined, description: 'One\n\nTwo' },
    ],
  ])('%s', async (_, fields, expected) => {
    const { cloud, repository, latest } = setUp();
    cloud.contents = [content('n1', fields)];
    await repository.requestYourNewsList(fetch);
    const [item] = await latest();
    // Only the listed fields are compared, so a row need not spell out the whole entity. The item
    // is unshown because the cache was empty before this fetch and held no earlier mark for it.
    expect(item).toMatchObject({ ...expected, id: 'n1', isUnshown: true });
  });
});

describe('YourNewsRepository', () => {
  it('starts empty, not from the cache, and publishes the whole cache after a fetch', async () => {
    const { cloud, database, repository, latest } = setUp();
    // Written straight to the database, behind the repository's back, to prove that a filled cache
    // is not published on its own. The fetch below replaces this row, so 'old' is missing from the
    // final list.
    await database.cacheYourNewsItems([(await mapped('old')).copyWith({ isUnshown: false })]);
    expect(await latest()).toEqual([]);
    // The id 'a' comes twice; the published list must hold it once, in its first position. Which
    // of the two titles survives is not checked here.
    cloud.contents = [content('a'), content('b'), content('a', { title: 'again' })];
    await repository.requestYourNewsList(fetch);
    expect((await latest()).map((item) => item.id)).toEqual(['a', 'b']);
  });

  it('sends the stored consents, a stored "<nil>" region group as the empty text', async () => {
    const { cloud, preferences, repository } = setUp();
    await preferences.set(PrefId.agreedPrivacyPolicyVersion, 5);
    await preferences.set(PrefId.agreedPrivacyPolicyRegionGroup, '<nil>');
    await preferences.set(PrefId.agreedPrivacyPolicyConsentForInternalMarketing, true);
    await repository.requestYourNewsList(fetch);
    // Consents that were never stored go out as 0, while the stored true for internal marketing
    // becomes 1 in agreed_data_use_for_marketing1.
    expect(cloud.requests[0]?.toJson()).toEqual({
      mode: 'Manual',
      lang: 'en',
      client_version: 'REDiz2.6.0',
      agreed_pp_version: 5,
      agreed_pp_region_group: '',
      agreed_data_use_for_develop: 0,
      agreed_data_use_for_marketing1: 1,
      agreed_data_use_for_marketing2: 0,
      type: 2,
      no_content: 0,
    });
  });

  it.each<[string, readonly Content[] | null]>([
    ['an empty list', []],
    ['no list', null],
  ])('empties the cache and publishes it on %s', async (_, contents) => {
    const { cloud, repository, latest, database } = setUp();
    // The first fetch fills the cache and the stream, so the emptiness checked below can only come
    // from the second one.
    cloud.contents = [content('a')];
    await repository.requestYourNewsList(fetch);
    cloud.contents = contents;
    await repository.requestYourNewsList(fetch);
    expect(await latest()).toEqual([]);
    expect(await database.getCachedYourNewsItems()).toEqual([]);
  });

  it('in the region China asks nothing and empties the cache', async () => {
    const { cloud, repository, latest, database } = setUp({ region: 'CN' });
    // Seeds a row so that the emptying is visible: the repository skips the request but still
    // writes an empty list over the cache and publishes it.
    await database.cacheYourNewsItems([await mapped('kept')]);
    await repository.requestYourNewsList(fetch);
    expect(cloud.requests).toEqual([]);
    expect(await latest()).toEqual([]);
    expect(await database.getCachedYourNewsItems()).toEqual([]);
  });

  it('keeps the list it published and logs when a fetch fails', async () => {
    const { cloud, repository, latest, log } = setUp();
    cloud.contents = [content('a')];
    await repository.requestYourNewsList(fetch);
    // The rejection comes before the cache write and the publishing, so both are skipped and the
    // earlier list stands. The call itself still fulfils, since an ordinary failure ends in one
    // error line.
    cloud.failFetch = true;
    await repository.requestYourNewsList(fetch);
    expect((await latest()).map((item) => item.id)).toEqual(['a']);
    expect(log.lines.filter((line) => line.startsWith('e '))).toEqual([
      expect.stringContaining('e Failed to request your news list: Error: server unreachable'),
    ]);
  });

  it('marks read on the server first, then in the cache, and keeps the shown marks across fetches', async () => {
    const { cloud, repository, latest } = setUp();
    cloud.contents = [content('a'), content('b')];
    await repository.requestYourNewsList(fetch);
    // Marks both items as shown before the list is read, so the marks are already stored when the
    // next fetch brings 'b' again.
    await repository.markYourNewsAsShown();
    const [first] = await latest();
    if (first === undefined) throw new Error('no item');
    expect(await repository.markYourNewsAsRead([first])).toBe(true);
    expect(cloud.updates.map((update) => update.toJson())).toEqual([
      { contents: [{ content_id: 'a', status: 'read' }] },
    ]);
    // Reading 'a' leaves 'b' unread, while the shown mark applies to both.
    expect((await latest()).map((item) => [item.id, item.isUnread, item.isUnshown])).toEqual([
      ['a', false, false],
      ['b', true, false],
    ]);
    // The mapper marks every fetched item as unshown, so 'b' can only stay shown if the cache
    // carries over the mark of a known id. 'c' is new and starts unshown, and 'a' drops out
    // because the server no longer lists it.
    cloud.contents = [content('c'), content('b')];
    await repository.requestYourNewsList(fetch);
    expect((await latest()).map((item) => [item.id, item.isUnshown])).toEqual([
      ['c', true],
      ['b', false],
    ]);
  });

  it('sends the read update even without ids', async () => {
    const { cloud, repository } = setUp();
    expect(await repository.markYourNewsAsRead([])).toBe(true);
    expect(cloud.updates.map((update) => update.toJson())).toEqual([{ contents: [] }]);
  });

  it('answers false and changes nothing when the server update fails', async () => {
    const { cloud, repository, latest, database, log } = setUp();
    cloud.contents = [content('a')];
    await repository.requestYourNewsList(fetch);
    // Switched on only after the fetch, so an unread row exists that a wrong order of steps would
    // change. The server call comes first, and its rejection keeps the cache update from running.
    cloud.failUpdate = true;
    const [item] = await latest();
    if (item === undefined) throw new Error('no item');
    expect(await repository.markYourNewsAsRead([item])).toBe(false);
    // Read from the database rather than the stream, because a changed row that was not published
    // would go unnoticed there.
    expect((await database.getCachedYourNewsItems())[0]?.isUnread).toBe(true);
    expect(log.lines.some((line) => line.startsWith('e Failed to mark your news as read: '))).toBe(
      true,
    );
  });

  it('sends the opened and clicked events, and an event that fails never reaches the caller', async () => {
    const { repository, actionLog, log } = setUp();
    await repository.notifyYourNewsItemOpened('n1');
    await repository.notifyYourNewsItemLinkClicked('n2');
    expect(actionLog.events.map((event) => [event.name, event.values.newsUuid])).toEqual([
      ['MyNotificationOpened', 'n1'],
      ['MyNotificationClicked', 'n2'],
    ]);
    // Needs neither cloud nor database: the repository looks those up on first use, and sending an
    // event uses only the logger and the action log.
    const failing = new YourNewsRepository({ logger: log, actionLog: new FailingActionLog() });
    await failing.notifyYourNewsItemOpened('n3');
    expect(log.lines).toContainEqual(
      expect.stringContaining('e Failed to send MyNotificationOpened action log: Error: host gone'),
    );
  });
});

/**
 * Only the opened event fails; the clicked one keeps the recording behaviour it inherits.
 * Declaring the class below its use works because test bodies run after the whole module has been
 * evaluated.
 */
class FailingActionLog extends RecordingTlpActionLogClient {
  constructor() {
    super(new ServiceCallJournal());
  }
  override notifyMyNotificationOpened(): Promise<void> {
    return Promise.reject(new Error('host gone'));
  }
}

/**
 * Produces an entity through a real fetch instead of building one by hand. It has a setup of its
 * own, so the item is not in the caller's cache until the caller stores it.
 */
async function mapped(id: string): Promise<YourNewsItemEntity> {
  const { cloud, repository, latest } = setUp();
  cloud.contents = [content(id)];
  await repository.requestYourNewsList(fetch);
  const [item] = await latest();
  if (item === undefined) throw new Error('no item');
  return item;
}
