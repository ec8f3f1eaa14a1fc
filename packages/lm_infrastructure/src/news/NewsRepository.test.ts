/*
 * Tests the news repository with a real cache over an in-memory engine, while the ad SDK, the
 * event log and the clock are fakes. A test sets the ads the host will return, requests the list,
 * then reads what came out: the published stream, the events sent, the log lines and the pending
 * popup. Failures are switched on in the fakes, to show that the repository logs them and keeps
 * its last good state. Each call of `repository` builds a separate set, so tests share nothing.
 */
import {
  AdMessage,
  NewsItemEntity,
  QntAdLoadParamsMessage,
  type InterfaceQntAdClient,
  type InterfaceTlpActionLogClient,
  type TlpNewsListItem,
} from '@lm/domain';
import { firstValueFrom } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { MemorySqliteEngine } from '../database/MemorySqliteEngine';
import { FakeQuiraHost } from '../quira/testing/FakeQuiraHost';
import { NewsDatabase } from './NewsDatabase';
import { NewsRepository, type NewsAdHandler } from './NewsRepository';
import { logLines } from './testing/newsCacheFixtures';

/**
 * `emphasize` travels as a custom field, apart from the attributes; without it that map stays
 * empty and the ad is no popup.
 */
const ad = (id: string, attributes: Record<string, unknown> = {}, emphasize?: string) =>
  AdMessage.create({
    id,
    title: `Ad ${id}`,
    reserved5: false,
    attributes: new Map(Object.entries(attributes)),
    imageUrl: `https://example.com/${id}.png`,
    customFields: new Map(emphasize === undefined ? [] : [['emphasize', emphasize]]),
  });

/** The host's SDK behind the news feed's facade. */
class FakeSdk extends FakeQuiraHost implements NewsAdHandler {
  isChina = false;

  createClient(): Promise<InterfaceQntAdClient> {
    return this.createClientOf('QUIRA_NEWS');
  }

  fetchList(_category: unknown, client: InterfaceQntAdClient) {
    return client.getAdList(this.getLoadParams());
  }

  getLoadParams() {
    return QntAdLoadParamsMessage.create({
      firstLimit: 1,
      secondLimit: 2,
      thirdLimit: 3,
      reserved6: false,
    });
  }

  refreshMetadata() {
    return Promise.resolve();
  }

  async sendImpressionBeacon(client: InterfaceQntAdClient, questionnaireId: string) {
    await client.sendImpressionBeacon(questionnaireId);
  }

  registerPushDevice() {
    return Promise.resolve();
  }

  /**
   * Read state follows the region flag, so a test switches it through `isChina` before the fetch.
   */
  get shouldShowAlwaysAsRead() {
    return this.isChina;
  }
}

function events(failing: readonly string[] = []) {
  const sent: string[] = [];
  const downloads: (readonly TlpNewsListItem[])[] = [];
  const send = (name: string) => () => {
    // Recorded before the outcome is chosen, so `sent` lists attempts, including those that are
    // then rejected.
    sent.push(name);
    return failing.includes(name)
      ? Promise.reject(new Error(`${name} refused`))
      : Promise.resolve();
  };
  // Holds just the five events these tests reach; the cast hides the rest of the interface, so
  // calling another method would throw.
  const log = {
    notifyDownloadNews: (items: readonly TlpNewsListItem[]) => {
      downloads.push(items);
      return send('DownloadNews')();
    },
    notifyConnectedDeviceInfo: send('ConnectedDeviceInfo'),
    notifyExifLensInfo: send('ExifLensInfo'),
    notifyNewsOpened: send('NewsOpened'),
    notifyNewsClicked: send('NewsClicked'),
  } as Partial<InterfaceTlpActionLogClient> as InterfaceTlpActionLogClient;
  return { log, sent, downloads };
}

function repository(options: { canInitialize?: boolean; failing?: readonly string[] } = {}) {
  const sdk = new FakeSdk();
  const log = logLines();
  const info: string[] = [];
  const logger = {
    i: (line: string) => info.push(line),
    e: (line: string) => {
      log.e(line);
    },
  };
  const action = events(options.failing);
  const engine = new MemorySqliteEngine();
  const database = new NewsDatabase({ engine, logger });
  let allowed = options.canInitialize ?? true;
  const news = new NewsRepository({
    database,
    handler: sdk,
    policy: { canInitialize: () => Promise.resolve(allowed) },
    actionLog: action.log,
    logger,
    // Months count from 0, so this is noon on 15 January 2026; an ad without a start time gets
    // that day as its date.
    now: () => new Date(2026, 0, 15, 12),
  });
  return {
    news,
    sdk,
    errors: log.errors,
    info,
    action,
    database,
    allow: (value: boolean) => {
      allowed = value;
    },
  };
}

/**
 * Takes the value the stream holds now and unsubscribes; it does not wait for a later list.
 */
const list = (news: NewsRepository) => firstValueFrom(news.informationListStream);
const ids = (items: readonly NewsItemEntity[]) => items.map((item) => item.id);

describe('NewsRepository fetch', () => {
  it('caches and publishes the mapped list; a repeated id is cached once but counted and logged twice', async () => {
    const given = repository();
    // The placement id becomes the item's id, so q-1 and q-2 collide on p-1 and the first is kept.
    // q-3 has no placement and falls back to its questionnaire id. Its `isRead` is the text
    // 'true', not a boolean, so it stays unread.
    given.sdk.ads = [
      ad('q-1', { placementId: 'p-1', isRead: true, startTime: '2026-01-14T09:00:00Z' }),
      ad('q-2', { placementId: 'p-1' }),
      ad('q-3', { isRead: 'true' }),
    ];
    await given.news.requestNewsList({ isFetchFromServer: true, isManualFetch: false });
    const items = await list(given.news);
    expect(items.map((item) => [item.id, item.questionnaireId, item.date, item.isUnread])).toEqual([
      ['p-1', 'q-1', '2026/01/14', false],
      ['q-3', 'q-3', '2026-01-15', true],
    ]);
    // The count is of fetched ads, before the cache drops the repeated id: 3 fetched, 2 cached.
    expect(given.info).toContain('NewsRepository: fetched 3 items from server');
    expect(
      given.action.downloads[0]?.map((each) => `${each.questionnaireId}/${each.placementId}`),
    ).toEqual(['q-1/p-1', 'q-2/p-1', 'q-3/q-3']);
    expect(given.action.sent).toEqual(['DownloadNews', 'ConnectedDeviceInfo', 'ExifLensInfo']);
  });

  it('sends every event although one fails, and logs the failure', async () => {
    // The first event is the one that fails, so the two after it show that sending goes on.
    const { news, sdk, action, errors } = repository({ failing: ['DownloadNews'] });
    sdk.ads = [ad('q-1')];
    await news.requestNewsList({ isFetchFromServer: true, isManualFetch: false });
    expect(action.sent).toEqual(['DownloadNews', 'ConnectedDeviceInfo', 'ExifLensInfo']);
    expect(errors[0]).toMatch(/^Failed to send DownloadNews action log: /);
    expect(ids(await list(news))).toEqual(['q-1']);
  });

  it('without the SDK allowed to start publishes the cached list and calls no SDK', async () => {
    const { news, sdk, database } = repository({ canInitialize: false });
    // Written straight to the database, so the repository has had no chance to publish it.
    await database.cacheNewsItems(
      [
        new NewsItemEntity({
          date: 'd',
          title: 't',
          isUnshown: true,
          isUnread: true,
          id: 'old',
          questionnaireId: 'q',
        }),
      ],
      false,
    );
    // Nothing reached the repository yet: the stream holds its empty seed though the cache has items.
    expect(await list(news)).toEqual([]);
    await news.initialize();
    await news.requestNewsList({ isFetchFromServer: true, isManualFetch: false });
    expect(sdk.created).toEqual([]);
    expect(ids(await list(news))).toEqual(['old']);
  });

  it('keeps the last list and raises no popup when the fetch fails', async () => {
    const { news, sdk, errors } = repository();
    sdk.ads = [ad('q-1', {}, 'popup')];
    await news.requestNewsList({ isFetchFromServer: true, isManualFetch: false });
    const popups: unknown[] = [];
    // Subscribed after the first fetch, whose popup signal is not replayed; an entry here could
    // come only from the failing fetch.
    news.pendingPopupNewsItemStream.subscribe((event) => popups.push(event));
    sdk.failList = true;
    // With no ads left, a list taken from this fetch would be empty, so q-1 can only be the
    // earlier list.
    sdk.ads = [];
    await news.requestNewsList({ isFetchFromServer: true, isManualFetch: true });
    expect(ids(await list(news))).toEqual(['q-1']);
    expect(popups).toEqual([]);
    expect(errors[0]).toMatch(/^Failed to request news list: .*host failed/s);
  });

  it('stores every item as read in China, so no popup is ever pending', async () => {
    const { news, sdk } = repository();
    sdk.isChina = true;
    // The server calls this popup unread, yet it is cached as read, and only unread popups can be
    // pending.
    sdk.ads = [ad('q-1', { isRead: false }, 'popup')];
    await news.requestNewsList({ isFetchFromServer: true, isManualFetch: false });
    expect((await list(news)).map((item) => item.isUnread)).toEqual([false]);
    expect(await news.getPendingPopupNewsItem()).toBeUndefined();
  });
});

describe('NewsRepository popups and marks', () => {
  it('selects the dated popup before the undated one, signals it after the fetch, and marks both shown', async () => {
    const { news, sdk } = repository();
    // The undated popup comes first, so picking by position would give the wrong item; q-plain has
    // the latest date but is no popup.
    sdk.ads = [
      ad('q-undated', {}, 'popup'),
      ad('q-dated', { startTime: '2026-01-14T09:00:00Z' }, 'popup'),
      ad('q-plain', { startTime: '2026-01-15T09:00:00Z' }),
    ];
    const popups: unknown[] = [];
    news.pendingPopupNewsItemStream.subscribe((event) => popups.push(event));
    await news.requestNewsList({ isFetchFromServer: true, isManualFetch: false });
    // Two popups wait, but a fetch sends one signal; the item itself is asked for separately.
    expect(popups).toHaveLength(1);
    expect((await news.getPendingPopupNewsItem())?.id).toBe('q-dated');
    await news.markAllPopupNewsItemsAsShown();
    // The undated popup was never selected, yet it is marked too; otherwise it would be the next
    // one pending.
    expect(await news.getPendingPopupNewsItem()).toBeUndefined();
  });

  it('marks every item shown and publishes the list again', async () => {
    const { news, sdk } = repository();
    sdk.ads = [ad('q-1'), ad('q-2')];
    await news.requestNewsList({ isFetchFromServer: true, isManualFetch: false });
    await news.markNewsAsShown();
    expect((await list(news)).map((item) => item.isUnshown)).toEqual([false, false]);
    // The second fetch replaces the cached rows, and the shown marks carry over by id, so known
    // items do not become new again.
    await news.requestNewsList({ isFetchFromServer: true, isManualFetch: false });
    expect((await list(news)).map((item) => item.isUnshown)).toEqual([false, false]);
  });
});

describe('NewsRepository client', () => {
  it('keeps the old client when its disposal fails, creates none, and disposes it at the next creation', async () => {
    const { news, sdk, errors } = repository();
    await news.initialize();
    const first = news.qntAdClient;
    // Only one disposal fails: the second `initialize` meets it and keeps the client, and the
    // third disposes that client and creates the next.
    sdk.failDisposals = 1;
    await news.initialize();
    expect(news.qntAdClient).toBe(first);
    expect(sdk.created).toHaveLength(1);
    expect(errors[0]).toMatch(/^Failed to dispose Quira SDK client/);
    // The kept client still serves the list.
    sdk.ads = [ad('q-1')];
    await news.requestNewsList({ isFetchFromServer: true, isManualFetch: false });
    expect(ids(await list(news))).toEqual(['q-1']);
    await news.initialize();
    expect(sdk.created).toHaveLength(2);
    expect(news.qntAdClient).not.toBe(first);
    // Still the one failure from before, so the later disposal and creation logged nothing.
    expect(errors).toHaveLength(1);
  });

  it('leaves the client absent when its creation fails and tries again at the next fetch', async () => {
    const { news, sdk, errors } = repository();
    // An id already live makes the host refuse a new client under it; clearing the set lets the
    // next attempt through.
    sdk.live.add('QUIRA_NEWS');
    await news.initialize();
    expect(news.qntAdClient).toBeUndefined();
    expect(errors[0]).toMatch(/^Failed to initialize Quira SDK: QntAdClientException/);
    sdk.live.clear();
    sdk.ads = [ad('q-1')];
    // No `initialize` comes before this, so the fetch itself creates the missing client.
    await news.requestNewsList({ isFetchFromServer: true, isManualFetch: false });
    expect(news.qntAdClient?.clientId).toBe('QUIRA_NEWS');
    expect(ids(await list(news))).toEqual(['q-1']);
  });

  it('sends an impression beacon with a client and skips it without one', async () => {
    const { news, sdk, info } = repository();
    // Without a client the call resolves normally and leaves an info line. The beacon is not kept
    // for later: after `initialize` only q-1 has been sent.
    await news.sendNewsItemImpressionBeacon('q-early');
    expect(info).toContain(
      'sendNewsItemImpressionBeacon: skipped (client not initialized), questionnaireId=q-early',
    );
    await news.initialize();
    await news.sendNewsItemImpressionBeacon('q-1');
    expect(sdk.beacons).toEqual(['q-1']);
  });

  it('logs and swallows a failed opened or clicked event', async () => {
    const { news, errors, action } = repository({ failing: ['NewsOpened', 'NewsClicked'] });
    // Both events are rejected, yet these awaits resolve: the caller never sees the failure, which
    // goes to the log.
    await news.notifyNewsItemOpened('q', 'p');
    await news.notifyNewsItemLinkClicked('q', 'p', 'https://example.com/');
    expect(action.sent).toEqual(['NewsOpened', 'NewsClicked']);
    // Keeps the text before the first colon, which leaves out the failure's own wording.
    expect(errors.map((line) => line.split(':')[0])).toEqual([
      'Failed to send NewsOpened action log',
      'Failed to send NewsClicked action log',
    ]);
  });
});
