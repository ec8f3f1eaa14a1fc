/*
 * Tests the news mock through its public shell, with a canned SDK platform installed where ads are
 * needed. The cases cover the static fallbacks, client creation, the mapping of ads, the shown
 * marks and the lazy loading of the code behind the shell. Most checks read the current list
 * through listOf or compare the recorded debug lines. The platform and the timer are process-wide,
 * so each test sets them before the mock uses them and afterEach resets both.
 */
import {
  AdMessage,
  AdPropertyEnvMessage,
  ManualTimerPort,
  processWideTimer,
  StateError,
  type QntAdLoadParamsMessage,
  type QntAdParamsMessage,
} from '@lm/domain';
import { AdQuiraPlatform, HostChannelAdQuiraPlatform } from '@lm/ad-sdk-bridge';
import { firstValueFrom } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { recordDebugLines } from '../support/testing/recordDebugLines';
import { MockNewsRepository } from './MockNewsRepository';

/** A phone whose SDK answers `ads` to every client, recording each client's creation. */
class CannedSdk extends AdQuiraPlatform {
  readonly initialized: [string, QntAdParamsMessage, boolean][] = [];
  /**
   * An Error makes getAdList reject, while a list is returned as it is; creating the client
   * succeeds in both cases.
   */
  constructor(private readonly ads: readonly AdMessage[] | Error) {
    super();
  }
  registerDetailViewHandlers(): void {
    // The detail view is not asked for here.
  }
  initialize(clientId: string, params: QntAdParamsMessage, option: boolean): Promise<boolean> {
    this.initialized.push([clientId, params, option]);
    return Promise.resolve(true);
  }
  getAdList(_clientId: string, _params: QntAdLoadParamsMessage): Promise<readonly AdMessage[]> {
    return this.ads instanceof Error ? Promise.reject(this.ads) : Promise.resolve(this.ads);
  }
  sendImpressionBeacon(): Promise<void> {
    return Promise.resolve();
  }
  disposeClient(): Promise<void> {
    return Promise.resolve();
  }
}

/**
 * Each ad carries a popup emphasis in its custom fields, so the mapping test can show that it does
 * not reach the news item.
 */
const ad = (id: string, attributes: Record<string, unknown>, title = `Ad ${id}`) =>
  AdMessage.create({
    id,
    title,
    reserved5: false,
    attributes: new Map(Object.entries(attributes)),
    customFields: new Map([['emphasize', 'popup']]),
  });

const lines = recordDebugLines();
afterEach(() => {
  AdQuiraPlatform.resetForTest();
  processWideTimer.reset();
});

/**
 * Takes the current list and unsubscribes. On a new mock, this listener is also what loads the
 * code.
 */
const listOf = (mock: MockNewsRepository) => firstValueFrom(mock.informationListStream);
const request = { isFetchFromServer: true, isManualFetch: false };
/**
 * Strips the leading timestamp bracket, which changes from run to run, and leaves the part from
 * [MockNewsRepository] on. It accepts undefined because indexing or at(-1) may find no line.
 */
const detail = (line: string | undefined) => line?.replace(/^\[[^\]]+\]/, '');

describe('MockNewsRepository', () => {
  it('emits the three static items before any client, logging the fallback', async () => {
    const mock = new MockNewsRepository();
    expect(mock.qntAdClient).toBeUndefined();
    await mock.requestNewsList(request);
    const items = await listOf(mock);
    expect(items.map((item) => [item.id, item.isUnshown, item.isUnread])).toEqual([
      ['mock_news_id_001', true, true],
      ['mock_news_id_002', true, false],
      ['mock_news_id_003', false, false],
    ]);
    expect(lines.map(detail)).toContain(
      '[MockNewsRepository] requestNewsItemList | item_list=un-initialized_fallback_static_data',
    );
    // The first line comes from reading qntAdClient above, since the getter logs too. Its
    // timestamp has six decimal places.
    expect(lines[0]).toMatch(/^\[\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{6}\]\[MockNewsRepository\] /);
    expect(await mock.getPendingPopupNewsItem()).toBeUndefined();
  });

  it('with no host fails its client at once with a channel error and keeps the static items', async () => {
    // A host that answers null stands for no host at all; the bridge turns that answer into a
    // channel error.
    AdQuiraPlatform.instance = new HostChannelAdQuiraPlatform({
      send: () => Promise.resolve(null),
      setMessageHandler: () => undefined,
    });
    const mock = new MockNewsRepository();
    // Resolves although the client could not be made: the failure shows in the log line and in the
    // absent client.
    await mock.initialize();
    expect(lines.map(detail).at(-1)).toMatch(
      /^\[MockNewsRepository\] initialize \| failed=.*channel-error/,
    );
    expect(mock.qntAdClient).toBeUndefined();
    await mock.requestNewsList(request);
    expect(await listOf(mock)).toHaveLength(3);
  });

  it('creates its client with one staging parameter record and the option set', async () => {
    const sdk = new CannedSdk([]);
    // Must be in place before initialize, which creates the client through the installed platform.
    AdQuiraPlatform.instance = sdk;
    const mock = new MockNewsRepository();
    await mock.initialize();
    expect(mock.qntAdClient?.state).toBe('active');
    expect(sdk.initialized).toHaveLength(1);
    const [clientId, params, option] = sdk.initialized[0] ?? [];
    expect([clientId, params?.env, option]).toEqual([
      'QUIRA-NEWS-REPOSITORY-MOCK',
      AdPropertyEnvMessage.stage,
      true,
    ]);
    // Checks the shape alone: 16 upper-case hexadecimal digits here, and ten capitals or digits
    // for the window.
    expect(params?.entityId).toMatch(/^[0-9A-F]{16}$/);
    expect(params?.windowId).toMatch(/^[0-9A-Z]{10}$/);
  });

  // Both rows initialise successfully, so the fallback comes from the list call itself and not
  // from a missing client. The logged text tells the two reasons apart; the failed row stops at
  // "error=" to leave the error's wording open.
  it.each<[string, readonly AdMessage[] | Error, string]>([
    ['an empty list', [], 'item_list=quira_empty_fallback_static_data'],
    [
      'a failed list',
      new Error('host down'),
      'item_list=quira_failed_fallback_static_data, error=',
    ],
  ])('falls back to the static items on %s', async (_, ads, logged) => {
    AdQuiraPlatform.instance = new CannedSdk(ads);
    const mock = new MockNewsRepository();
    await mock.initialize();
    await mock.requestNewsList(request);
    expect((await listOf(mock)).map((item) => item.id)[0]).toBe('mock_news_id_001');
    expect(lines.some((line) => line.includes(logged))).toBe(true);
  });

  it('maps the SDK ads: no start time gives today, a text "isRead" is unread, no emphasis', async () => {
    // The first ad has all its attributes, so its id is p-1 and its date is the UTC day as
    // written. The second has an empty placementId, a text isRead and no title, so it takes the
    // ad's id, stays unread and gets the default title.
    AdQuiraPlatform.instance = new CannedSdk([
      ad('q-1', { placementId: 'p-1', isRead: true, startTime: '2026-01-14T23:30:00Z' }),
      ad('q-2', { placementId: '', isRead: 'true' }, ''),
      // A start time that is no date-time is dropped, not a failure of the whole list.
      ad('q-3', { startTime: '14/01/2026 23:30' }),
    ]);
    const mock = new MockNewsRepository();
    await mock.initialize();
    await mock.requestNewsList(request);
    const [first, second, third] = await listOf(mock);
    expect([first?.id, first?.date, first?.isUnread, first?.emphasize]).toEqual([
      'p-1',
      '2026-01-14',
      false,
      undefined,
    ]);
    expect([second?.id, second?.title, second?.dateTime, second?.isUnread]).toEqual([
      'q-2',
      '[Mock] お知らせ',
      undefined,
      true,
    ]);
    // The real clock is in use here, so the date is checked by its form; the third ad must then
    // fall back to the same day.
    expect(second?.date).toMatch(/^\d{4}-\d\d-\d\d$/);
    expect([third?.id, third?.dateTime, third?.date]).toEqual(['q-3', undefined, second?.date]);
    expect(lines.map(detail)).toContain(
      '[MockNewsRepository] requestNewsItemList | item_list=quira, count=3',
    );
    expect(await mock.getPendingPopupNewsItem()).toBeUndefined();
  });

  it('marks every item shown and leaves the read state', async () => {
    const mock = new MockNewsRepository();
    // Called without initialize or a request: the call loads the code itself and works on the
    // starting static items.
    await mock.markNewsAsShown();
    expect((await listOf(mock)).map((item) => [item.isUnshown, item.isUnread])).toEqual([
      [false, true],
      [false, false],
      [false, false],
    ]);
  });

  it("dates its first items when it was made and writes each call's line at once, though its code loads later", async () => {
    const timer = new ManualTimerPort({ startMs: Date.UTC(2026, 0, 14, 12) });
    processWideTimer.set(timer);
    const mock = new MockNewsRepository();
    // Three days pass before the code loads. The dates still start at 14 January, which shows that
    // the time was taken in the constructor and not on loading.
    timer.advance(3 * 86_400_000);
    const dates = async (of: MockNewsRepository) => (await listOf(of)).map((item) => item.date);
    expect(await dates(mock)).toEqual(['2026-01-14', '2026-01-13', '2026-01-12']);
    const fresh = new MockNewsRepository();
    // Empties the shared array in place, so the next check sees just the lines of the request.
    lines.length = 0;
    // Not awaited yet: the shell has written its own line synchronously, while the fallback line
    // must wait for the code to load.
    const requested = fresh.requestNewsList(request);
    expect(lines.map(detail)).toEqual([
      '[MockNewsRepository] requestNewsList | isFetchFromServer=true, isManualFetch=false',
    ]);
    await requested;
    expect(lines.map(detail).at(-1)).toBe(
      '[MockNewsRepository] requestNewsItemList | item_list=un-initialized_fallback_static_data',
    );
    // A request makes the list again, dated by the time of the request.
    expect(await dates(fresh)).toEqual(['2026-01-17', '2026-01-16', '2026-01-15']);
  });

  it('answers the load parameters once a listener of its list has loaded its code', async () => {
    const mock = new MockNewsRepository();
    // This method answers synchronously, so it cannot wait for the code and throws until something
    // else has loaded it.
    expect(() => mock.getQntAdLoadParams()).toThrow(StateError);
    await listOf(mock);
    expect(mock.getQntAdLoadParams().countLimit).toBe(50);
  });
});
